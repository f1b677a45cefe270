import { StoreSettings } from '../../config/model/store-settings';
import { StoreClient } from '../client/store-client';

export interface LoopbackStoreClientOptions {
  /** The store's domain as the store settings write it: "127.0.0.1:PORT/". */
  readonly domain: string;
  readonly accessToken: string;
  readonly cacheEnabled?: boolean;
  /** How long the client waits for the store's answers, in milliseconds. */
  readonly timeoutMs?: number;
}

/** A real store client of a storefront on this machine, spoken to over plain http. */
export function loopbackStoreClient(options: LoopbackStoreClientOptions): StoreClient {
  const settings = new StoreSettings({
    domain: options.domain,
    storefrontAccessToken: options.accessToken,
    cacheEnabled: options.cacheEnabled ?? false,
  });
  return new StoreClient(settings, {
    scheme: 'loopback-http',
    ...(options.timeoutMs === undefined ? {} : { timeoutMs: options.timeoutMs }),
  });
}
