import { reportError } from '../platform/crash-reporter';
import { setFailureSink } from '../toolkit/failure';

/** Hands an error that nothing else handles to the crash reporter; the app keeps running. */
export function onZoneError(error: unknown, where: string): void {
  reportError(error, { where });
}

/**
 * Failures of work nobody waits for (`runDetached`, a bloc's handlers) go to the crash reporter as uncaught
 * errors do. Returns the undo.
 */
export function routeFailuresToCrashReporter(): () => void {
  return setFailureSink(onZoneError);
}

/**
 * Routes every uncaught error, thrown or rejected, and every failure of detached work to `onZoneError`.
 * Returns the uninstall, which tests use; the app keeps the zone for its whole run.
 */
export function enterGuardedZone(target: Window = window): () => void {
  const onError = (event: ErrorEvent) => onZoneError(event.error ?? event.message, 'uncaught error');
  const onRejection = (event: PromiseRejectionEvent) => onZoneError(event.reason, 'unhandled rejection');
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  const stopRoutingFailures = routeFailuresToCrashReporter();
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
    stopRoutingFailures();
  };
}
