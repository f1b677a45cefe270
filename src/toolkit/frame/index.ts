export { afterNextFrame, whenIdleAfterNextFrame } from './after-next-frame';
export { FirstPageFrame } from './first-page-frame';
export { whenIdle } from './when-idle';
export { VIEWPORT_HEIGHT } from './viewport-height';
