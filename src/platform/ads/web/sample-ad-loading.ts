import type { AdError, ResponseInfo } from '../ads-sdk';
import type { WebAdsBehaviour } from './web-ads-behaviour';

/** The SDK's own code for a request that was answered without an ad. */
export const NO_FILL_ERROR: AdError = { code: 3, message: 'No fill.' };

export const WEB_TEST_ADAPTER_CLASS_NAME = 'WebTestAdsAdapter';

export function testResponseInfo(behaviour: WebAdsBehaviour): ResponseInfo | undefined {
  return behaviour.responseInfo ? { mediationAdapterClassName: WEB_TEST_ADAPTER_CLASS_NAME } : undefined;
}

/** Answers a test load after the behaviour's delay; the returned function cancels the answer. */
export function scheduleTestLoad(behaviour: WebAdsBehaviour, answer: (filled: boolean) => void): () => void {
  const timer = setTimeout(() => answer(behaviour.fill), behaviour.loadDelayMs);
  return () => clearTimeout(timer);
}
