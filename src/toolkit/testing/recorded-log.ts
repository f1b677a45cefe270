import { setLogSink, type LogLevel } from '../logger';

/** What the logger was handed, in order, since `recordLog`. */
export class RecordedLog {
  readonly entries: { readonly level: LogLevel; readonly entry: unknown }[] = [];

  /** The entries of `level`, or of every level. */
  of(level?: LogLevel): unknown[] {
    return this.entries.filter((e) => level === undefined || e.level === level).map((e) => e.entry);
  }
}

/** Records the logger's entries instead of printing them, until the next test. */
export function recordLog(): RecordedLog {
  const log = new RecordedLog();
  setLogSink((level, entry) => log.entries.push({ level, entry }));
  return log;
}
