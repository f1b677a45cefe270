export { AudioHandlerBase } from './audio-handler-base';
export { AudioHandlerHolder } from './audio-handler-holder';
export { PlayerAudioHandler } from './player-audio-handler';
export { PlaylistAudioHandler } from './playlist-audio-handler';
export { AUDIO_SERVICE_CONFIG, startAudioService } from './start-audio-service';
export { PreparedPlayer } from './prepared-player';
