import { crashReporterPort } from '../../platform/crash-reporter';

/** What the app's handling of uncaught errors does with an error that no screen shows. */
export function reportUncaught(error: unknown): void {
  crashReporterPort.get().captureException(error, error instanceof Error ? error.stack : undefined);
}
