/*
 * Checks that configured ad units become sources grouped by kind, with a combined list in a fixed
 * order.
 */
import { describe, expect, it } from 'vitest';
import { AdMobBannerUnit, AdMobInterstitialUnit, AdMobNativeUnit } from '../config';
import { createAdSources } from './create-ad-sources';

describe('createAdSources', () => {
  it('makes one source per configured unit and lists them native, banner, interstitial', () => {
    const { native, banner, interstitial, all } = createAdSources({
      interstitialUnits: [new AdMobInterstitialUnit('i-1'), new AdMobInterstitialUnit('i-2')],
      bannerUnits: [new AdMobBannerUnit('b-1')],
      nativeUnits: [new AdMobNativeUnit('n-1')],
    });
    expect([native, banner, interstitial].map((list) => list.map((source) => source.adUnitId))).toEqual([
      ['n-1'],
      ['b-1'],
      ['i-1', 'i-2'],
    ]);
    // The config above names its interstitial units first, so this order comes from the function,
    // not from the config's keys.
    expect(all).toStrictEqual([...native, ...banner, ...interstitial]);
    // Creating a source starts no load.
    expect(interstitial.map((source) => source.status)).toEqual(['idle', 'idle']);
  });
});
