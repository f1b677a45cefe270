export { AudioPlayerController, type SkipDirection } from './audio-player-controller';
