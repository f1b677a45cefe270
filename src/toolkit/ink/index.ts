export { InkLayer, type InkLayerProps } from './InkLayer';
export { InkWell, type InkWellProps } from './InkWell';
