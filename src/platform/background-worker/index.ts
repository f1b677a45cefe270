export { BackgroundWorkerError, runInWorker, type WorkerHandle } from './run-in-worker';
export { serveOneFunction, type WorkerScope } from './serve-one-function';
export type { WorkerReply } from './worker-reply';
