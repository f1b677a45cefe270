/**
 * From quietest to loudest: the toolkit's own diagnostics, the developer log, the app's printed lines, a
 * failure the app goes on without (a ping that did not reach the server), and a failure reported as a crash.
 */
const LOG_LEVELS = ['debug', 'verbose', 'info', 'warn', 'error'] as const;
export type LogLevel = (typeof LOG_LEVELS)[number];

/** Where entries go: the console while the app runs; nothing, or a recording, in tests. */
export type LogSink = (level: LogLevel, entry: unknown) => void;

// The developer log is the browser console's verbose level; printed lines are its plain log.
const CONSOLE_METHODS = {
  debug: 'debug',
  verbose: 'debug',
  info: 'log',
  warn: 'warn',
  error: 'error',
} as const satisfies Record<LogLevel, keyof Console>;

export const consoleLogSink: LogSink = (level, entry) => console[CONSOLE_METHODS[level]](entry);

let sink: LogSink = consoleLogSink;
let threshold: LogLevel = 'debug';

function write(level: LogLevel, entry: unknown): void {
  if (LOG_LEVELS.indexOf(level) >= LOG_LEVELS.indexOf(threshold)) sink(level, entry);
}

/** The one way the app logs. An entry is handed on as it is: the console shows an object as an object. */
export const logger = {
  debug: (entry: unknown): void => write('debug', entry),
  verbose: (entry: unknown): void => write('verbose', entry),
  info: (entry: unknown): void => write('info', entry),
  warn: (entry: unknown): void => write('warn', entry),
  error: (entry: unknown): void => write('error', entry),
};

/** Entries below `level` are dropped from here on. */
export function setLogThreshold(level: LogLevel): void {
  threshold = level;
}

export function setLogSink(next: LogSink): void {
  sink = next;
}

/** Back to every level on the console, as at start. */
export function resetLogger(): void {
  sink = consoleLogSink;
  threshold = 'debug';
}
