export { InkWell, type InkWellProps } from './InkWell';
export { InkRipples } from './ink-ripples';
