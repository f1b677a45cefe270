export { AudioHandlerHolder } from './handler';
export { NowPlayingHolder } from './now-playing/now-playing-holder';
export { NowPlayingState, STOPPED_PLAYER_ROUTE } from './now-playing/now-playing-state';
export { nowPlayingHolderToken } from './now-playing/now-playing-token';
export { LazyAudioPlayerPage } from './lazy-audio-player-page';
