export { LaunchGate } from './LaunchGate';
export type { LaunchGateProps } from './launch-gate-state';
