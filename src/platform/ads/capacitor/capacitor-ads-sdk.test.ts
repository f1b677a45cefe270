/*
 * These tests drive `CapacitorAdsSdk` against a fake plugin that keeps event listeners in a map
 * and logs the ad calls it receives as strings. Each case starts a load, show or mount, lets
 * pending promises run with `settle`, emits plugin events by name, then compares the logs. The
 * order of calls is part of what is checked: listeners before an interstitial show, `removeBanner`
 * before `showBanner`. An empty listener map at the end proves that an ad let go of its
 * registrations.
 */
import type { AdLoadInfo, BannerAdOptions } from '@capacitor-community/admob';
import { describe, expect, it } from 'vitest';
import type { AdError, InterstitialAd } from '../ads-sdk';
import { BANNER_AD_SIZE, NATIVE_AD_FACTORY_ID } from '../ads-sdk';
import type { AdMobApi } from './admob-api';
import { CapacitorAdsSdk } from './capacitor-ads-sdk';
import { recordingCallbacks } from '../testing/recording-callbacks';
import { runDetached } from '../../../toolkit/failure';

/** Holds listeners and answers calls the way the plugin's bridge would. */
function fakeAdMobPlugin() {
  // Event name to its current listeners. A name leaves the map with its last listener, so
  // `listeners.size` is 0 exactly when nothing is registered.
  const listeners = new Map<string, Set<(payload?: unknown) => void>>();
  const calls: string[] = [];
  // Read again at each call, so an answer swapped in through `answerPrepare` or `answerShow`
  // counts from the next call on.
  let prepare: () => Promise<AdLoadInfo> = async () => ({ adUnitId: 'unit-i' });
  let showInterstitial: () => Promise<void> = async () => undefined;
  const plugin = {
    initialize: async () => undefined,
    prepareInterstitial: ({ adId }: { adId: string }) => {
      calls.push(`prepareInterstitial ${adId}`);
      return prepare();
    },
    showInterstitial: () => {
      // The names are captured at the moment of the call, which lets a test see that listening
      // began before showing.
      calls.push(`showInterstitial (listening: ${[...listeners.keys()].join(', ')})`);
      return showInterstitial();
    },
    showBanner: async (options: BannerAdOptions) => {
      calls.push(`showBanner ${options.adId} ${options.adSize} ${options.position} ${options.margin}`);
    },
    removeBanner: async () => {
      calls.push('removeBanner');
    },
    addListener: (eventName: string, listener: (payload?: unknown) => void) => {
      const set = listeners.get(eventName) ?? new Set();
      set.add(listener);
      listeners.set(eventName, set);
      return Promise.resolve({
        remove: async () => {
          set.delete(listener);
          if (set.size === 0) listeners.delete(eventName);
        },
      });
    },
  } as unknown as AdMobApi;
  return {
    plugin,
    calls,
    listeners,
    // An event without listeners is dropped silently, so emitting too early or too late does no
    // harm.
    emit: (eventName: string, payload?: unknown) =>
      listeners.get(eventName)?.forEach((listener) => listener(payload)),
    answerPrepare: (answer: () => Promise<AdLoadInfo>) => (prepare = answer),
    answerShow: (answer: () => Promise<void>) => (showInterstitial = answer),
  };
}

/** A 100-high box whose bottom edge is 68 px above the bottom of the screen. */
function hostBox(): HTMLElement {
  const host = document.createElement('div');
  // With the 50-high test banner the expected margin is 68 + (100 - 50) / 2 = 93, the number found
  // in the `showBanner` log entries.
  const bottom = window.innerHeight - 68;
  host.getBoundingClientRect = () => new DOMRect(0, bottom - 100, 640, 100);
  return host;
}

/**
 * A zero timer fires only after the promise callbacks already queued, and those they queue in
 * turn, have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Whichever callback fires fills its own field, so a test can check both that one outcome came and
 * that the other did not.
 */
async function loadAd(sdk: CapacitorAdsSdk): Promise<{ ad?: InterstitialAd; error?: AdError }> {
  const outcome: { ad?: InterstitialAd; error?: AdError } = {};
  sdk.loadInterstitial('unit-i', {
    onLoaded: (ad) => (outcome.ad = ad),
    onFailedToLoad: (e) => (outcome.error = e),
  });
  await settle();
  return outcome;
}

describe('CapacitorAdsSdk', () => {
  it('reports no adapters, since the plugin tells none', async () => {
    const status = await new CapacitorAdsSdk(fakeAdMobPlugin().plugin).initialize();
    expect(status.adapterStatuses.size).toBe(0);
  });

  it('turns a refused prepare into a failed load', async () => {
    const fake = fakeAdMobPlugin();
    fake.answerPrepare(() => Promise.reject(new Error('No fill.')));
    const { ad, error } = await loadAd(new CapacitorAdsSdk(fake.plugin));
    expect(ad).toBeUndefined();
    // An `Error` has no numeric `code`, so `adErrorOf` falls back to -1 and keeps the message.
    expect(error).toEqual({ code: -1, message: 'No fill.' });
  });

  it('listens before it shows, maps the plugin events, and stops listening once dismissed', async () => {
    const fake = fakeAdMobPlugin();
    const { ad } = await loadAd(new CapacitorAdsSdk(fake.plugin));
    expect(ad?.responseInfo).toBeUndefined();
    const log: string[] = [];
    ad?.setFullScreenCallbacks(recordingCallbacks(log));
    await ad?.show();
    expect(fake.calls).toEqual([
      'prepareInterstitial unit-i',
      'showInterstitial (listening: interstitialAdShowed, interstitialAdDismissed, interstitialAdFailedToShow)',
    ]);
    fake.emit('interstitialAdShowed');
    fake.emit('interstitialAdDismissed');
    // Gives any listener removal started by the dismissal a turn to finish before the map is
    // checked.
    await settle();
    expect(log).toEqual(['impression', 'dismissed']);
    expect(fake.listeners.size).toBe(0);
  });

  it.each<{ name: string; fail: (fake: ReturnType<typeof fakeAdMobPlugin>) => void; message: string }>([
    {
      name: 'a failed-to-show event',
      fail: (fake) => fake.emit('interstitialAdFailedToShow', { code: 1, message: 'Ad was reused.' }),
      message: 'Ad was reused.',
    },
    {
      name: 'a refused show call',
      fail: (fake) => fake.answerShow(() => Promise.reject(new Error('No Interstitial can be shown.'))),
      message: 'No Interstitial can be shown.',
    },
  ])('reports a failure to show from $name, once', async ({ fail, message }) => {
    const fake = fakeAdMobPlugin();
    const { ad } = await loadAd(new CapacitorAdsSdk(fake.plugin));
    const log: string[] = [];
    ad?.setFullScreenCallbacks(recordingCallbacks(log));
    // The refusal has to be in place before `show` is called, or the fake would answer that call
    // with success.
    fail(fake);
    // Kept as a promise and awaited only later, so that the event can be emitted while the show
    // may still be pending.
    const shown = ad?.show();
    await settle();
    // In the event row this delivers the failure after `show` has had time to run; in the refusal
    // row it merely installs the same answer again. Either way just one report may reach the log.
    fail(fake);
    await shown;
    expect(log).toEqual([`failedToShow: ${message}`]);
  });

  it('will not show an ad that a later prepare replaced in the plugin', async () => {
    const fake = fakeAdMobPlugin();
    const sdk = new CapacitorAdsSdk(fake.plugin);
    const { ad: first } = await loadAd(sdk);
    // The second load makes its own ad the prepared one, so the first ad's check against
    // `preparedInterstitial` turns false and the plugin must not be asked to show it.
    await loadAd(sdk);
    const log: string[] = [];
    first?.setFullScreenCallbacks(recordingCallbacks(log));
    await first?.show();
    expect(log).toEqual(['failedToShow: A later interstitial load replaced this ad in the plugin.']);
    expect(fake.calls.filter((call) => call.startsWith('showInterstitial'))).toEqual([]);
  });

  it('shows a banner centred on its host once loaded and mounted, and removes it when unmounted', async () => {
    const fake = fakeAdMobPlugin();
    const impressions: string[] = [];
    const banner = new CapacitorAdsSdk(fake.plugin).createBanner({
      adUnitId: 'unit-b',
      size: BANNER_AD_SIZE,
      listener: { onImpression: (ad) => impressions.push(String(ad)) },
    });
    // Loading alone requests nothing from the plugin, because there is no host yet; the `mount`
    // that follows starts the request.
    runDetached(banner.load(), 'load');
    const unmount = banner.mount(hostBox());
    await settle();
    fake.emit('bannerAdImpression');
    unmount();
    await settle();
    // The first `removeBanner` clears the screen ahead of the new banner, the second comes from
    // `unmount`.
    expect(fake.calls).toEqual(['removeBanner', 'showBanner unit-b BANNER BOTTOM_CENTER 93', 'removeBanner']);
    expect(impressions).toEqual(['BannerAd(unit-b)']);
    expect(fake.listeners.size).toBe(0);
  });

  it('hands the one plugin banner to the banner mounted last', async () => {
    const fake = fakeAdMobPlugin();
    const sdk = new CapacitorAdsSdk(fake.plugin);
    const impressions: string[] = [];
    const banners = ['unit-1', 'unit-2'].map((adUnitId) =>
      sdk.createBanner({
        adUnitId,
        size: BANNER_AD_SIZE,
        listener: { onImpression: () => impressions.push(adUnitId) },
      }),
    );
    // Both banners are mounted in the same turn, so the second claims the slot and evicts the
    // first before either plugin request has run.
    const unmounts = banners.map((banner) => {
      runDetached(banner.load(), 'load');
      return banner.mount(hostBox());
    });
    await settle();
    fake.emit('bannerAdImpression');
    // The evicted banner no longer counts as on screen, so its undo must not queue a
    // `removeBanner` that would take down unit-2.
    unmounts[0]?.();
    await settle();
    expect(impressions).toEqual(['unit-2']);
    expect(fake.calls.at(-1)).toBe('showBanner unit-2 BANNER BOTTOM_CENTER 93');
  });

  it('fails every native ad load, saying why', async () => {
    const errors: string[] = [];
    const ad = new CapacitorAdsSdk(fakeAdMobPlugin().plugin).createNativeAd({
      adUnitId: 'unit-n',
      factoryId: NATIVE_AD_FACTORY_ID,
      customOptions: {},
      listener: {
        onLoaded: () => errors.push('loaded'),
        onFailedToLoad: (_ad, error) => errors.push(error.message),
      },
    });
    // No `settle` is needed: the listener is called before the promise of `load` resolves.
    await ad.load();
    expect(errors).toEqual([
      'Native ads are not supported: the AdMob Capacitor plugin has no native-ad format.',
    ]);
  });
});
