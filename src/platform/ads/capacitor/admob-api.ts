import type { AdMobPlugin } from '@capacitor-community/admob';
import type { AdError } from '../ads-sdk';

/** The part of the AdMob plugin this module drives. */
export type AdMobApi = Pick<
  AdMobPlugin,
  'initialize' | 'prepareInterstitial' | 'showInterstitial' | 'showBanner' | 'removeBanner' | 'addListener'
>;

/** The plugin rejects with a message and at best a text code; its events carry the SDK's numeric code. */
export function adErrorOf(error: unknown): AdError {
  if (typeof error === 'object' && error !== null) {
    const { code, message } = error as { code?: unknown; message?: unknown };
    return { code: typeof code === 'number' ? code : -1, message: String(message ?? error) };
  }
  return { code: -1, message: String(error) };
}
