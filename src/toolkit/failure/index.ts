export { reportFailure, setFailureSink, type FailureSink } from './failure-sink';
export { runDetached } from './run-detached';
