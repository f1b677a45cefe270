import type { WorkerReply } from './worker-reply';
import { runDetached } from '../../toolkit/failure';

/** The part of a dedicated worker's global scope that serving needs. */
export interface WorkerScope {
  onmessage: ((event: MessageEvent) => void) | null;
  postMessage(message: unknown): void;
}

/** Inside a worker script: answers every message with `run`'s result, or with the text of its failure. */
export function serveOneFunction<I, O>(scope: WorkerScope, run: (message: I) => O | Promise<O>): void {
  scope.onmessage = (event: MessageEvent<I>) => runDetached(answer(scope, run, event.data), 'worker answer');
}

async function answer<I, O>(
  scope: WorkerScope,
  run: (message: I) => O | Promise<O>,
  message: I,
): Promise<void> {
  let reply: WorkerReply<O>;
  try {
    reply = { ok: true, value: await run(message) };
  } catch (error) {
    reply = { ok: false, error: String(error) };
  }
  scope.postMessage(reply);
}
