export { AudioPlayerController, type SkipDirection } from './audio-player-controller';
export { PlaylistPlayerController } from './playlist-player-controller';
