import { reportFailure } from './failure-sink';

/**
 * Starts fire-and-forget work: nothing waits for `work` and its result is dropped. A failure is not an
 * unhandled rejection: it goes, with `where`, to the failure sink, which the app wires to the crash reporter
 * (which sends a sampled share of what it is given). Work whose failure is expected and harmless catches it
 * itself, and says why, before it is detached.
 */
export function runDetached(work: PromiseLike<unknown>, where: string): void {
  work.then(undefined, (error: unknown) => reportFailure(error, where));
}
