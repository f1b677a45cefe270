export { AudioPlayerState, type AudioPlayerStateFields } from './audio-player-state';
export { MediaStateSnapshot, mediaStateSnapshots } from './media-state-snapshot';
export {
  activePlayerStatusText,
  audioPlayerTypeText,
  tracksStatusText,
  type ActivePlayerStatus,
  type AudioPlayerType,
  type TracksStatus,
} from './player-enums';
export { PlayerError } from './player-error';
