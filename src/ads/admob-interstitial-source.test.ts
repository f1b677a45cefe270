/*
 * Drives one AdMob interstitial unit through its life against a fake ads SDK: loading, ready, on
 * screen, then disposal and reload. The source runs together with an `InterstitialAdManager`,
 * because leaving the screen must also release the navigation held there. Set-up leaves one load
 * pending, and a test decides its outcome by filling or failing it. Results are read from the
 * source's getters, the fake's record of loads and the recorded log.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeAds, FakeInterstitialAd } from '../platform/testing/fake-ads';
import { AdMobInterstitialSource } from './admob-interstitial-source';
import { InterstitialAdManager } from './interstitial-ad-manager';
import { activityWithInterstitials, installFakeAds, startStatistics } from './testing/fixtures';
import { recordLog, type RecordedLog } from '../toolkit/testing/recorded-log';

const pageWithInterstitials = activityWithInterstitials(['adMobInterstitial']);

let fake: FakeAds;
let manager: InterstitialAdManager;
let source: AdMobInterstitialSource;
let log: RecordedLog;

// The fake SDK goes in first, because the source fetches the installed SDK at the moment it loads.
// By the end of set-up the unit has been asked for once, so a test starts in 'loading' with one
// recorded load.
beforeEach(() => {
  log = recordLog();
  fake = installFakeAds();
  manager = InterstitialAdManager.create();
  source = new AdMobInterstitialSource('unit-i');
  manager.registerInterstitialSource(source);
  manager.attachSources();
});

/**
 * Reads the four getters at the moment of the call. Comparing them as one object also catches a
 * flag left over from the previous state, or an ad still held after it should have been let go.
 */
const flags = () => ({
  status: source.status,
  loading: source.loading,
  loaded: source.loaded,
  ad: source.ad,
});

/** Loads the source's ad and lets the manager show it for a navigation whose continuation is `proceed`. */
async function showForNavigation(proceed: () => void, responseInfo?: { mediationAdapterClassName?: string }) {
  // The ad has to be filled before the manager is asked, since a source that is still loading has
  // nothing to show. Checking for `true` here lets the tests rely on the ad being on screen.
  const ad = fake.pendingInterstitialLoad().fill(responseInfo);
  const http = await startStatistics(manager);
  expect(manager.maybeShow(pageWithInterstitials, proceed)).toBe(true);
  return { ad, http };
}

describe('AdMobInterstitialSource loading', () => {
  it('asks the SDK for its unit once attached, and is loading until answered', () => {
    expect(fake.interstitialLoads.map((load) => load.adUnitId)).toEqual(['unit-i']);
    expect(flags()).toEqual({ status: 'loading', loading: true, loaded: false, ad: undefined });
  });

  it('becomes idle again, silently, when the load fails', () => {
    fake.pendingInterstitialLoad().fail();
    expect(flags()).toEqual({ status: 'idle', loading: false, loaded: false, ad: undefined });
    // Still the one load from set-up: a failure by itself starts no other.
    expect(fake.interstitialLoads).toHaveLength(1);
    expect(log.of('info')).toEqual([]);
  });

  it('holds the loaded ad, ready to show', () => {
    const ad = fake.pendingInterstitialLoad().fill();
    expect(flags()).toEqual({ status: 'ready', loading: false, loaded: true, ad });
  });

  it('does not start a second load over one under way', () => {
    // Set-up's load is still unanswered, so this call is refused before it reaches the SDK.
    source.load();
    expect(fake.interstitialLoads).toHaveLength(1);
  });
});

describe('AdMobInterstitialSource.show', () => {
  // `prepare` is a function because `fake` is assigned only in `beforeEach`, after this table has
  // been built. The 'loading' case needs no step, as set-up already leaves the source there.
  it.each<{ name: string; prepare: () => void; status: string }>([
    { name: 'loading', prepare: () => undefined, status: 'loading' },
    { name: 'idle', prepare: () => fake.pendingInterstitialLoad().fail(), status: 'idle' },
  ])('does nothing while $name', ({ prepare, status }) => {
    prepare();
    source.show();
    expect(source.status).toBe(status);
  });

  it('puts a ready ad on screen, keeping it, no longer loaded', () => {
    const ad = fake.pendingInterstitialLoad().fill();
    source.show();
    // The ad is still held while on screen, so this second call does find one; the refused move to
    // 'shown' is what keeps `showCalls` at 1.
    source.show();
    expect(flags()).toEqual({ status: 'onScreen', loading: false, loaded: false, ad });
    expect(ad.showCalls).toBe(1);
  });
});

describe('AdMobInterstitialSource after the ad', () => {
  it('continues the held navigation on dismissal, disposes the ad and loads the next one at once', async () => {
    const proceed = vi.fn();
    const { ad } = await showForNavigation(proceed);
    ad.dismiss();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(ad.disposed).toBe(true);
    // Dismissal runs straight through to the reload, so the source is already loading again,
    // without an ad, when `dismiss()` returns. The second recorded load is that reload.
    expect(flags()).toEqual({ status: 'loading', loading: true, loaded: false, ad: undefined });
    expect(fake.interstitialLoads).toHaveLength(2);
  });

  it('goes on with the held navigation at once when the ad fails to show, and still disposes and reloads', async () => {
    const proceed = vi.fn();
    const { ad } = await showForNavigation(proceed);
    ad.failToShow();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(ad.disposed).toBe(true);
    expect(source.status).toBe('loading');
    expect(fake.interstitialLoads).toHaveLength(2);
  });

  it.each<{ name: string; leave: (ad: FakeInterstitialAd) => void }>([
    { name: 'a second dismissal', leave: (ad) => ad.dismiss() },
    { name: 'a failure to show after the dismissal', leave: (ad) => ad.failToShow() },
  ])('ignores $name of the same ad', async ({ leave }) => {
    const proceed = vi.fn();
    const { ad } = await showForNavigation(proceed);
    // After this the source no longer holds the ad, so whatever the same ad reports next matches
    // nothing and must neither continue the navigation again nor start a third load.
    ad.dismiss();
    leave(ad);
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(fake.interstitialLoads).toHaveLength(2);
  });
});

describe('AdMobInterstitialSource impressions', () => {
  it.each<{ name: string; responseInfo?: { mediationAdapterClassName?: string }; adapter: string }>([
    {
      name: 'the adapter of its response info',
      responseInfo: { mediationAdapterClassName: 'com.google.ads.mediation.admob.AdMobAdapter' },
      adapter: 'com.google.ads.mediation.admob.AdMobAdapter',
    },
    { name: 'null without response info', adapter: 'null' },
    { name: 'null for response info without an adapter', responseInfo: {}, adapter: 'null' },
  ])('log the ad with $name and report to the statistics server', async ({ responseInfo, adapter }) => {
    const { ad, http } = await showForNavigation(() => undefined, responseInfo);
    ad.impress();
    // Only the last info line is compared, so anything logged while the statistics started does
    // not matter. A missing adapter appears as the word "null".
    expect(log.of('info').at(-1)).toBe(
      `Admob interstitial imp FakeInterstitialAd(unit-i) loaded: ${adapter}`,
    );
    // The source does not wait for the manager's report, so the event request may come after
    // `impress()` has returned; the check is repeated until both paths are there, in this order.
    await vi.waitFor(() =>
      expect(http.requests.map((request) => new URL(request.url).pathname)).toEqual([
        '/v3/ping/',
        '/v3/event/',
      ]),
    );
  });
});
