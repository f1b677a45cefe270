import { adsSdkPort, type InitializationStatus } from '../platform/ads';
import { logger } from '../toolkit/logger';

/** How long start-up waits for the ads SDK before it goes on without it. */
export const ADS_SDK_START_TIMEOUT_MS = 3000;

type StartOutcome =
  { kind: 'answered'; status: InitializationStatus } | { kind: 'failed' } | { kind: 'timedOut' };

/**
 * Starts the ads SDK and waits at most three seconds for it. Yields true in every case: ads that never
 * started simply fail to load later. An answer after the time-out is ignored.
 */
export async function adsSdkStart(): Promise<boolean> {
  const sdk = adsSdkPort.get();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const answer = Promise.resolve()
    .then(() => sdk.initialize())
    .then(
      (status): StartOutcome => ({ kind: 'answered', status }),
      (): StartOutcome => ({ kind: 'failed' }),
    );
  const timeout = new Promise<StartOutcome>((resolve) => {
    timer = setTimeout(() => resolve({ kind: 'timedOut' }), ADS_SDK_START_TIMEOUT_MS);
  });
  const outcome = await Promise.race([answer, timeout]);
  clearTimeout(timer);
  switch (outcome.kind) {
    case 'answered':
      for (const [name, status] of outcome.status.adapterStatuses) {
        logger.info(':::Admob adapters:::');
        logger.info(name + '::' + status.description);
      }
      break;
    case 'failed':
    case 'timedOut':
      logger.info(':::Admob initialize timeout:::');
      break;
  }
  return true;
}
