import type { WorkerReply } from './worker-reply';

/** The part of a `Worker` that one round trip needs. */
export interface WorkerHandle {
  onmessage: ((event: MessageEvent) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  onmessageerror: ((event: MessageEvent) => void) | null;
  postMessage(message: unknown): void;
  terminate(): void;
}

/** A failure inside the worker, or of the worker itself (it did not load, or its reply could not be read). */
export class BackgroundWorkerError extends Error {
  override readonly name = 'BackgroundWorkerError';
}

/**
 * Sends `message` to a new worker, which runs its one function on it away from the UI's event loop, and
 * resolves with the result. The worker is terminated once it has answered or failed.
 */
export function runInWorker<I, O>(createWorker: () => WorkerHandle, message: I): Promise<O> {
  return new Promise<O>((resolve, reject) => {
    const worker = createWorker();
    const fail = (text: string) => {
      worker.terminate();
      reject(new BackgroundWorkerError(text));
    };
    worker.onmessage = (event: MessageEvent<WorkerReply<O>>) => {
      worker.terminate();
      const reply = event.data;
      if (reply.ok) resolve(reply.value);
      else reject(new BackgroundWorkerError(reply.error));
    };
    worker.onerror = (event) => {
      // Handled here: the failure is the caller's to report, not the page's.
      event.preventDefault();
      fail(event.message || 'The background worker could not run.');
    };
    worker.onmessageerror = () => fail("The background worker's reply could not be read.");
    worker.postMessage(message);
  });
}
