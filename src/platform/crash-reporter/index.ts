import { FirstPageFrame } from '../../toolkit/frame';
import { logger } from '../../toolkit/logger';
import type { NavigatorObserver } from '../../toolkit/navigation';
import { definePort } from '../port';
import { QueuedCrashReporter } from './queued-crash-reporter';

export type CrashTagValue = string | number | boolean | bigint | symbol | null | undefined;

/** The part of an outgoing crash event a before-send hook may read and change. */
export interface CrashEvent {
  tags?: { [key: string]: CrashTagValue };
}

/**
 * What the reporting code gave with a capture, as the before-send hook receives it: a text names the
 * activity the error happened in. The thrown value itself is never a hint.
 */
export type CrashHint = unknown;

export interface CrashReporterOptions {
  /** The project endpoint with its public key. */
  readonly dsn: string;
  readonly release: string;
  /** The share of error events sent, from 0 to 1. */
  readonly sampleRate: number;
  /** Returns the event to send (the same one changed, or a copy), or null to drop it. */
  readonly beforeSend: (event: CrashEvent, hint?: CrashHint) => CrashEvent | null;
}

export interface CrashReporter {
  init(options: CrashReporterOptions): void;
  setUser(id: string): void;
  setTag(key: string, value: string): void;
  /**
   * The SDK's own capture, called by `reportError` alone. `stackTrace` is kept for values that carry no stack
   * of their own (a thrown text, say); `activity` names where the error happened, and reaches the before-send
   * hook as its hint.
   */
  captureException(error: unknown, stackTrace?: string, activity?: string): void;
  /** Records every route change as a navigation breadcrumb on later reports. */
  navigatorObserver(): NavigatorObserver;
}

// The reporter's SDK is needed only to send reports: it loads once the first page is drawn.
export const crashReporterPort = definePort<CrashReporter>(
  'crashReporter',
  () =>
    new QueuedCrashReporter(
      () => import('./sentry-crash-reporter').then((module) => new module.SentryCrashReporter()),
      (start) => FirstPageFrame.instance.whenIdleAfter(start),
    ),
);

export interface ErrorReportContext {
  /** The work that failed, for the log line: "unhandled rejection", "StatisticsClient.ping". */
  readonly where: string;
  /** The activity (route name) the error happened in; the report is tagged with it. */
  readonly activity?: string;
}

/**
 * The one way the app hands an error to the crash reporter, with the error's own stack. The error is logged
 * too: the crash reporter sends only a sampled share of what it is given.
 */
export function reportError(error: unknown, { where, activity }: ErrorReportContext): void {
  crashReporterPort.get().captureException(error, error instanceof Error ? error.stack : undefined, activity);
  logger.error(`Error report from ${where}: ${describeError(error)}`);
}

// The report runs inside the window's error handlers, so it must not throw: a value may refuse to be a text.
function describeError(error: unknown): string {
  try {
    return String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}
