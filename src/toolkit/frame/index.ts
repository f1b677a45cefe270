export { afterNextFrame } from './after-next-frame';
