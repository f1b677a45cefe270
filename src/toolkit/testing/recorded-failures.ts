import { setFailureSink } from '../failure';

export interface RecordedFailure {
  readonly error: unknown;
  readonly where: string;
}

/** Records what reaches the failure sink, in order, instead of raising it, until the next test. */
export function recordFailures(): RecordedFailure[] {
  const failures: RecordedFailure[] = [];
  setFailureSink((error, where) => failures.push({ error, where }));
  return failures;
}
