export { afterNextFrame, whenIdleAfterNextFrame } from './after-next-frame';
export { whenIdle } from './when-idle';
