/*
 * Checks how the start of the ads SDK ends when the SDK answers, is too slow, rejects or throws:
 * the result is true each time, and the log tells the outcomes apart. Fake timers stand in for the
 * three-second wait. The last group checks that each kind of ad unit starts the SDK through the
 * same function.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { InitializationStatus } from '../platform/ads';
import type { AdSource } from './ad-source';
import { AdMobBannerSource } from './admob-banner-source';
import { AdMobInterstitialSource } from './admob-interstitial-source';
import { AdMobNativeSource } from './admob-native-source';
import { adsSdkStart } from './ads-sdk-start';
import { installFakeAds } from './testing/fixtures';
import { recordLog, type RecordedLog } from '../toolkit/testing/recorded-log';
import { runDetached } from '../toolkit/failure';

/**
 * The second adapter is not ready, yet it gets a log line like the first: the description is
 * written, not the state.
 */
const twoAdapters: InitializationStatus = {
  adapterStatuses: new Map([
    ['com.google.android.gms.ads.MobileAds', { state: 'ready', description: 'Ready' }],
    ['com.example.mediation.OtherAdapter', { state: 'notReady', description: 'Timeout' }],
  ]),
};

let log: RecordedLog;

beforeEach(() => {
  vi.useFakeTimers();
  log = recordLog();
});
afterEach(() => vi.useRealTimers());

describe('adsSdkStart', () => {
  it('writes the header line before each adapter, in the order the SDK reported them', async () => {
    installFakeAds().initialization = async () => twoAdapters;
    await expect(adsSdkStart()).resolves.toBe(true);
    expect(log.of('info')).toEqual([
      ':::Admob adapters:::',
      'com.google.android.gms.ads.MobileAds::Ready',
      ':::Admob adapters:::',
      'com.example.mediation.OtherAdapter::Timeout',
    ]);
  });

  it('gives up on an SDK that takes five seconds after three, and ignores its late answer', async () => {
    installFakeAds().initialization = () =>
      new Promise((resolve) => setTimeout(() => resolve(twoAdapters), 5000));
    let result: boolean | undefined;
    // Not awaited, because the promise can settle only once the test itself moves the fake clock.
    runDetached(
      adsSdkStart().then((started) => (result = started)),
      'adsSdkStart',
    );
    // The limit is 3000 ms: at 2999 there is no result yet, and one millisecond later there is.
    await vi.advanceTimersByTimeAsync(2999);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBe(true);
    // Takes the clock to 8000 ms, past the SDK's answer at 5000. The log still holds only the
    // time-out line, so the late adapters were not written.
    await vi.advanceTimersByTimeAsync(5000);
    expect(log.of('info')).toEqual([':::Admob initialize timeout:::']);
  });

  it.each<{ name: string; initialization: () => Promise<InitializationStatus> }>([
    { name: 'rejects', initialization: () => Promise.reject(new Error('no Play services')) },
    {
      name: 'throws',
      // Throws before any promise exists. It still counts as a failure because `adsSdkStart` calls
      // the SDK inside a `then`.
      initialization: () => {
        throw new Error('no Play services');
      },
    },
  ])('treats an initialisation that $name as a time-out, at once', async ({ initialization }) => {
    installFakeAds().initialization = initialization;
    // Resolves without the clock being advanced, which shows that a failure does not wait out the
    // three seconds.
    await expect(adsSdkStart()).resolves.toBe(true);
    expect(log.of('info')).toEqual([':::Admob initialize timeout:::']);
  });
});

describe('AdSource.initialize', () => {
  // The units are built before any fake SDK is installed. That works because the SDK is looked up
  // in `initialize`, not in the constructor.
  it.each<{ name: string; source: AdSource }>([
    { name: 'native', source: new AdMobNativeSource('unit-n') },
    { name: 'banner', source: new AdMobBannerSource('unit-b') },
    { name: 'interstitial', source: new AdMobInterstitialSource('unit-i') },
  ])('of a $name unit starts the SDK once and yields true', async ({ source }) => {
    const fake = installFakeAds();
    await expect(source.initialize()).resolves.toBe(true);
    expect(fake.initializeCalls).toBe(1);
  });
});
