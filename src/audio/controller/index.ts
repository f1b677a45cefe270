export { AudioPlayerController } from './audio-player-controller';
export { PlaylistPlayerController } from './playlist-player-controller';
