import { crashReporterPort } from '../platform/crash-reporter';

/** Hands an uncaught error to the crash reporter; the app keeps running. `activity` names where it happened. */
export function onZoneError(error: unknown, stackTrace?: string, activity?: string): void {
  crashReporterPort.get().captureException(error, stackTrace, activity);
}

/**
 * Routes every uncaught error, thrown or rejected, to `onZoneError`. Returns the uninstall, which tests use;
 * the app keeps the zone for its whole run.
 */
export function enterGuardedZone(target: Window = window): () => void {
  const onError = (event: ErrorEvent) => {
    const error: unknown = event.error ?? event.message;
    onZoneError(error, error instanceof Error ? error.stack : undefined);
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    const reason: unknown = event.reason;
    onZoneError(reason, reason instanceof Error ? reason.stack : undefined);
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
