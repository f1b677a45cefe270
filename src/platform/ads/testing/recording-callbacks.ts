import type { FullScreenCallbacks } from '../ads-sdk';

/** Full-screen callbacks that write what they were told into `log`, one line a call. */
export function recordingCallbacks(log: string[]): FullScreenCallbacks {
  return {
    onImpression: () => log.push('impression'),
    onDismissed: () => log.push('dismissed'),
    onFailedToShow: (_ad, error) => log.push(`failedToShow: ${error.message}`),
  };
}
