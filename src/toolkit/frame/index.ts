export { afterNextFrame, whenIdleAfterNextFrame } from './after-next-frame';
export { FirstPageFrame } from './first-page-frame';
export { whenIdle } from './when-idle';
export { followDevicePixel, thinLine, thinLineBox, thinLineMiddle, useDevicePixel } from './device-pixel';
