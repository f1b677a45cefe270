export { AudioPlayerPage } from './AudioPlayerPage';
export { audioPlayerControllerToken, useAudioPlayerController } from './player-controller-token';
