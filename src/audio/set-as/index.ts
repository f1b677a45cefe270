export { buildSetAsActions } from './build-set-as-actions';
export type { RingtoneKind } from './ringtone-kind';
export type { SetAsPage } from './set-as-page';
export {
  onSetAsSelected,
  setTrackAsSystemSound,
  SETTINGS_PERMISSION_REFUSAL,
  showSetAsErrorSnackBar,
} from './set-track-as-system-sound';
