import type { WorkerHandle, WorkerScope } from '../background-worker';

/**
 * A worker and its global scope in one object, on the test's thread: what the page posts reaches the scope's
 * handler in a later task, as it would in a real worker, and what the scope posts comes back the same way.
 */
export class FakeWorker implements WorkerHandle {
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  onmessageerror: ((event: MessageEvent) => void) | null = null;
  terminated = false;
  /** The messages the page posted, in order. */
  readonly posted: unknown[] = [];

  /** The worker's side: a worker script serves this scope. */
  readonly scope: WorkerScope;

  constructor() {
    this.scope = {
      onmessage: null,
      postMessage: (message) => {
        setTimeout(() => {
          if (!this.terminated) this.onmessage?.(new MessageEvent('message', { data: message }));
        });
      },
    };
  }

  postMessage(message: unknown): void {
    this.posted.push(message);
    setTimeout(() => {
      if (!this.terminated) this.scope.onmessage?.(new MessageEvent('message', { data: message }));
    });
  }

  terminate(): void {
    this.terminated = true;
  }

  /** The worker itself fails, as when its script cannot load. */
  fail(message: string): ErrorEvent {
    const event = new ErrorEvent('error', { message, cancelable: true });
    setTimeout(() => this.onerror?.(event));
    return event;
  }

  /** The worker's reply cannot be read. */
  failReply(): void {
    setTimeout(() => this.onmessageerror?.(new MessageEvent('messageerror')));
  }
}
