import { processService } from '../process-services';

/** Receives a failure that no caller waits for; `where` names the work that failed. */
export type FailureSink = (error: unknown, where: string) => void;

// Until start-up routes failures to the crash reporter (and in tests), a failure is raised again outside
// the work that failed, as an uncaught error: the window's error handling, or the test runner, sees it.
const raiseUncaught: FailureSink = (error) =>
  queueMicrotask(() => {
    throw error;
  });

const failureSink = processService<FailureSink>('failureSink', () => raiseUncaught);

/**
 * From here on every failure nobody waits for goes to `next`; app start-up hands them to the crash reporter.
 * Returns the undo, which puts the sink before back.
 */
export function setFailureSink(next: FailureSink): () => void {
  const previous = failureSink.get();
  failureSink.install(next);
  return () => failureSink.install(previous);
}

/** Hands a failure that no caller can handle to the one sink. */
export function reportFailure(error: unknown, where: string): void {
  failureSink.get()(error, where);
}
