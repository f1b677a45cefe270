import type { ActivityConfig } from '../../config/model/activity-config';
import type { AdKindName } from '../../config/model/ad-units';
import type { BannerAd } from '../../platform/ads';
import { randomIntInRange } from '../../toolkit/random-int';
import type { AdMobBannerSource } from '../admob-banner-source';
import type { BannerAdRegistry } from './banner-ad-registry';
import { buildBannerAd } from './build-banner-ad';

const ADMOB_BANNER: AdKindName = 'adMobBanner';

/** The units a page may show a banner of: every registered one when it asks for AdMob banners, else none. */
export function bannerCandidates(
  registry: BannerAdRegistry,
  activity: ActivityConfig,
): readonly AdMobBannerSource[] {
  if (registry.sources.length === 0 || !activity.bannerEnabled) return [];
  return activity.bannerKinds.includes(ADMOB_BANNER) ? registry.sources : [];
}

/** A new, loading banner of a randomly chosen candidate; nothing when the page has no candidate. */
export function pickBannerAd(registry: BannerAdRegistry, activity: ActivityConfig): BannerAd | undefined {
  const candidates = bannerCandidates(registry, activity);
  if (candidates.length === 0) return undefined;
  // The first of a random order: each candidate equally likely.
  const source = candidates[randomIntInRange(0, candidates.length - 1)];
  return source === undefined ? undefined : buildBannerAd(source);
}
