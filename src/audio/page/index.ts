export { AudioPlayerPage } from './AudioPlayerPage';
