export { AboutBody, type AboutBodyProps } from './AboutBody';
export { AboutScreen } from './AboutScreen';
