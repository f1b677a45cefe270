/*
 * Checks that the banner registry hands itself to units in the order they were registered, and
 * that it stays passive when asked to intercept a navigation.
 */
import { describe, expect, it } from 'vitest';
import { aboutActivity } from '../../config/model/testing/fixtures';
import { AdMobBannerSource } from '../admob-banner-source';
import { BannerAdRegistry } from './banner-ad-registry';

describe('banner unit registration', () => {
  it('keeps the units in registration order and gives each of them the registry', () => {
    const registry = BannerAdRegistry.instance;
    const units = [new AdMobBannerSource('unit-1'), new AdMobBannerSource('unit-2')];
    for (const unit of units) registry.registerBannerSource(unit);

    registry.attachBannerRegistry();

    // The exact match needs the process-wide registry to be empty when the test starts, since
    // registering only ever appends.
    expect(registry.sources).toEqual(units);
    expect(units.map((unit) => unit.registry)).toEqual([registry, registry]);
  });
});

describe('the banner registry as a navigation interceptor', () => {
  it('never takes a navigation over and never proceeds it itself', () => {
    const activity = aboutActivity({
      bannerEnabled: true,
      bannerKinds: ['adMobBanner'],
      interstitialKinds: ['adMobInterstitial'],
    });
    // Counts calls of the continuation, so a registry that ran it and still returned false would
    // be caught.
    let proceeded = 0;

    expect(BannerAdRegistry.instance.intercept(activity, () => (proceeded += 1))).toBe(false);
    expect(proceeded).toBe(0);
  });
});
