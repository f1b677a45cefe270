export { followDevicePixel, thinLine, thinLineBox, thinLineMiddle, useDevicePixel } from './device-pixel';
