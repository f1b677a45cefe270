import { adsSdkPort, BANNER_AD_SIZE, type BannerAd } from '../../platform/ads';
import type { AdMobBannerSource } from '../admob-banner-source';
import { logger } from '../../toolkit/logger';
import { runDetached } from '../../toolkit/failure';

/** Makes a 320 by 50 banner of the unit and starts loading it; its impressions are written to the log. */
export function buildBannerAd(source: AdMobBannerSource): BannerAd {
  const banner = adsSdkPort.get().createBanner({
    adUnitId: source.adUnitId,
    size: BANNER_AD_SIZE,
    listener: {
      onImpression: (ad) => {
        const adapter = ad.responseInfo?.mediationAdapterClassName ?? 'null';
        logger.info('Admob banner imp ' + String(ad) + ' loaded: ' + adapter);
      },
    },
  });
  // A banner that fails to load just stays empty; nothing waits for the load.
  runDetached(banner.load(), 'buildBannerAd load');
  return banner;
}
