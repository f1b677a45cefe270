import type { AppConfig } from '../config';
import type { AdSource } from './ad-source';
import { AdMobBannerSource } from './admob-banner-source';
import { AdMobInterstitialSource } from './admob-interstitial-source';
import { AdMobNativeSource } from './admob-native-source';

export interface AdSources {
  readonly native: readonly AdMobNativeSource[];
  readonly banner: readonly AdMobBannerSource[];
  readonly interstitial: readonly AdMobInterstitialSource[];
  /** Native, then banner, then interstitial units: the order in which start-up initialises them. */
  readonly all: readonly AdSource[];
}

/** The ad sources of the configured units, each list in configuration order. */
export function createAdSources(
  config: Pick<AppConfig, 'nativeUnits' | 'bannerUnits' | 'interstitialUnits'>,
): AdSources {
  const native = config.nativeUnits.map((unit) => new AdMobNativeSource(unit.adUnitId));
  const banner = config.bannerUnits.map((unit) => new AdMobBannerSource(unit.adUnitId));
  const interstitial = config.interstitialUnits.map((unit) => new AdMobInterstitialSource(unit.adUnitId));
  return { native, banner, interstitial, all: [...native, ...banner, ...interstitial] };
}
