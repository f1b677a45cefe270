/** What the test and the page it opens agree on: where the store is, and the token it expects. */

export const HARNESS_ACCESS_TOKEN = 'harness-storefront-token';

const STORE_PARAMETER = 'store';

/** The harness page, told the host ("127.0.0.1:PORT") of the store to read from. */
export function harnessPageUrl(harnessUrl: string, storeHost: string): string {
  const url = new URL(harnessUrl);
  url.searchParams.set(STORE_PARAMETER, storeHost);
  return url.href;
}

/** The store's domain as the store settings write it: the host followed by "/". */
export function storeDomainOf(location: Location): string {
  const host = new URLSearchParams(location.search).get(STORE_PARAMETER);
  if (host === null) throw new Error(`The harness page needs the store's host in "?${STORE_PARAMETER}=".`);
  return `${host}/`;
}
