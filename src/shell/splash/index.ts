export { LaunchGate } from './LaunchGate';
export type { LaunchGateProps } from './launch-gate-state';
export { splashDelaysToken, type SplashDelays } from './splash-delays';
export { pageIndicatorStartTime } from './indicator-phase';
export { pageIndicatorStartToken } from './page-indicator-start';
