/** What the test and the page it opens agree on: where the store is, how to reach it, what the page shows. */

import type { CartItem } from '../../src/store/providers/shopping-cart';

export const HARNESS_ACCESS_TOKEN = 'harness-storefront-token';

const STORE_PARAMETER = 'store';
const CACHE_PARAMETER = 'cache';
const TIMEOUT_PARAMETER = 'timeout';

export interface HarnessStoreOptions {
  readonly cacheEnabled?: boolean;
  /** How long the page waits for the store's answers, in milliseconds. */
  readonly timeoutMs?: number;
}

/** The harness page, told the host ("127.0.0.1:PORT") of the store to read from. */
export function harnessPageUrl(
  harnessUrl: string,
  storeHost: string,
  options: HarnessStoreOptions = {},
): string {
  const url = new URL(harnessUrl);
  url.searchParams.set(STORE_PARAMETER, storeHost);
  if (options.cacheEnabled === true) url.searchParams.set(CACHE_PARAMETER, '1');
  if (options.timeoutMs !== undefined) url.searchParams.set(TIMEOUT_PARAMETER, String(options.timeoutMs));
  return url.href;
}

export interface HarnessStore extends HarnessStoreOptions {
  /** The store's domain as the store settings write it: the host followed by "/". */
  readonly domain: string;
}

export function harnessStoreOf(location: Location): HarnessStore {
  const parameters = new URLSearchParams(location.search);
  const host = parameters.get(STORE_PARAMETER);
  if (host === null) throw new Error(`The harness page needs the store's host in "?${STORE_PARAMETER}=".`);
  const timeout = parameters.get(TIMEOUT_PARAMETER);
  return {
    domain: `${host}/`,
    cacheEnabled: parameters.get(CACHE_PARAMETER) === '1',
    ...(timeout === null ? {} : { timeoutMs: Number(timeout) }),
  };
}

/** What the page lets the test read. */
export interface HarnessState {
  readonly cartLines: () => readonly CartItem[];
  /** The texts of the errors that reached the app's handling of uncaught errors. */
  readonly uncaughtReports: () => readonly string[];
}

export const HARNESS_STATE_KEY = 'storeHarness';
