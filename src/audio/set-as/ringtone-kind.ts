import type { SystemSoundKind } from '../../platform/ringtone';

/** The system sound a track can become. */
export type RingtoneKind = SystemSoundKind;

/** The word the outcome's snack bar starts with. */
export function ringtoneKindTitle(kind: RingtoneKind): string {
  switch (kind) {
    case 'ringtone':
      return 'Ringtone';
    case 'notification':
      return 'Notification';
    case 'alarm':
      return 'Alarm';
  }
}
