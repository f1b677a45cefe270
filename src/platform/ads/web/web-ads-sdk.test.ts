/*
 * Drives the web test SDK with a fake clock and checks both the callbacks it makes and what it
 * draws. A typical test builds a `WebAdsSdk` from a partial behaviour, starts a load, advances the
 * clock by the load delay and compares a log of callback names. Interstitials are looked up and
 * closed through the page by role and label, while banners and native ads are inspected inside the
 * host element they were mounted in.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdError, BannerAdListener, InterstitialAd } from '../ads-sdk';
import { BANNER_AD_SIZE, NATIVE_AD_FACTORY_ID } from '../ads-sdk';
import type { WebAdsBehaviour } from './web-ads-behaviour';
import { WEB_TEST_ADAPTER_NAME, WebAdsSdk } from './web-ads-sdk';
import { recordingCallbacks } from '../testing/recording-callbacks';
import { runDetached } from '../../../toolkit/failure';

// With the clock faked, a 60-second wait takes no real time and a delay can be checked to the
// millisecond. Real timers return after each test so the fake clock does not carry over.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Loads one interstitial and moves the clock by the SDK's own load delay, 500 ms by default, so
 * the answer is in by the time this returns. If neither callback ran, both fields stay undefined
 * and a later `ad?.show()` does nothing; the log comparisons in the tests are what catch that.
 */
async function loadInterstitial(sdk: WebAdsSdk): Promise<{ ad?: InterstitialAd; error?: AdError }> {
  const outcome: { ad?: InterstitialAd; error?: AdError } = {};
  sdk.loadInterstitial('unit-i', {
    onLoaded: (ad) => (outcome.ad = ad),
    onFailedToLoad: (e) => (outcome.error = e),
  });
  await vi.advanceTimersByTimeAsync(sdk.behaviour.loadDelayMs);
  return outcome;
}

describe('WebAdsSdk initialisation', () => {
  it('answers with the web adapter after its delay', async () => {
    // The promise is kept rather than awaited here: its timer fires only when the clock moves, so
    // awaiting it first would hang the test.
    const status = new WebAdsSdk({ initializationDelayMs: 200 }).initialize();
    await vi.advanceTimersByTimeAsync(200);
    expect([...(await status).adapterStatuses]).toEqual([
      [WEB_TEST_ADAPTER_NAME, { state: 'ready', description: 'Web test ads' }],
    ]);
  });

  it('can fail', async () => {
    const status = new WebAdsSdk({ initialization: 'fails', initializationDelayMs: 0 }).initialize();
    // The expectation is attached before the clock moves, because a promise that rejects with no
    // handler yet is reported as an unhandled rejection.
    const failed = expect(status).rejects.toThrow('failed to initialise');
    // A delay of 0 still goes through `setTimeout`, so the clock has to be advanced even by
    // nothing.
    await vi.advanceTimersByTimeAsync(0);
    await failed;
  });

  it('can stay silent for good', async () => {
    let answered = false;
    // `finally` runs on success and on failure alike, so the flag would reveal either kind of
    // answer. The wait that follows is 600 times the default initialisation delay of 100 ms.
    runDetached(
      new WebAdsSdk({ initialization: 'neverAnswers' }).initialize().finally(() => (answered = true)),
      'initialize',
    );
    await vi.advanceTimersByTimeAsync(60_000);
    expect(answered).toBe(false);
  });
});

describe('WebAdsSdk interstitials', () => {
  // An empty behaviour keeps the default `responseInfo: true`, so the adapter is named; switching
  // it off must leave the name undefined while the ad itself still loads.
  it.each<{ name: string; behaviour: Partial<WebAdsBehaviour>; adapter: string | undefined }>([
    { name: 'with response info', behaviour: {}, adapter: 'WebTestAdsAdapter' },
    { name: 'without response info', behaviour: { responseInfo: false }, adapter: undefined },
  ])('a fill yields an ad $name', async ({ behaviour, adapter }) => {
    const { ad, error } = await loadInterstitial(new WebAdsSdk(behaviour));
    expect(error).toBeUndefined();
    expect(ad?.adUnitId).toBe('unit-i');
    expect(ad?.responseInfo?.mediationAdapterClassName).toBe(adapter);
  });

  it('answers no fill only after the load delay', async () => {
    const sdk = new WebAdsSdk({ fill: false, loadDelayMs: 300 });
    const failures: AdError[] = [];
    sdk.loadInterstitial('unit-i', { onLoaded: () => undefined, onFailedToLoad: (e) => failures.push(e) });
    // Stops 1 ms short of the 300 ms delay to prove nothing is reported early; the next single
    // millisecond must bring the failure.
    await vi.advanceTimersByTimeAsync(299);
    expect(failures).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(failures).toEqual([{ code: 3, message: 'No fill.' }]);
  });

  it('draws a "Test ad" dialog on show, with the impression, and is dismissed by "Close ad"', async () => {
    const { ad } = await loadInterstitial(new WebAdsSdk());
    const log: string[] = [];
    // The callbacks go in before `show`, which reports the impression as soon as it has drawn; set
    // afterwards, they would miss it.
    ad?.setFullScreenCallbacks(recordingCallbacks(log));
    // `show` waits for a promise turn, not a timer, so it can be awaited without advancing the
    // clock.
    await ad?.show();
    const dialog = screen.getByRole('dialog', { name: 'Test ad' });
    expect(dialog.textContent).toContain('Test ad');
    expect(log).toEqual(['impression']);

    // The click runs the whole close synchronously: the overlay is removed, then the dismissal is
    // logged. No waiting is needed before the checks.
    fireEvent.click(screen.getByRole('button', { name: 'Close ad' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(log).toEqual(['impression', 'dismissed']);
  });

  it('fails to show when told to, drawing nothing', async () => {
    // `showFails` does not affect loading, so the ad arrives as usual and the failure appears only
    // at `show`.
    const { ad } = await loadInterstitial(new WebAdsSdk({ showFails: true }));
    const log: string[] = [];
    ad?.setFullScreenCallbacks(recordingCallbacks(log));
    await ad?.show();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(log).toEqual(['failedToShow: The test ad was set to fail to show.']);
  });

  it('shows an ad only once', async () => {
    const { ad } = await loadInterstitial(new WebAdsSdk());
    const log: string[] = [];
    ad?.setFullScreenCallbacks(recordingCallbacks(log));
    await ad?.show();
    fireEvent.click(screen.getByRole('button', { name: 'Close ad' }));
    // Closing left the ad used up, so this second `show` must report a failure and draw no new
    // dialog.
    await ad?.show();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(log).toEqual([
      'impression',
      'dismissed',
      'failedToShow: The ad has already been shown or disposed.',
    ]);
  });

  it('takes its overlay away when disposed on screen, without a dismissal', async () => {
    const { ad } = await loadInterstitial(new WebAdsSdk());
    const log: string[] = [];
    ad?.setFullScreenCallbacks(recordingCallbacks(log));
    await ad?.show();
    // Disposal removes the overlay itself and drops the callbacks, so the log must still end at
    // the impression.
    await ad?.dispose();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(log).toEqual(['impression']);
  });
});

describe('WebAdsSdk banners', () => {
  // Writes events in the order they arrive, with the error's message for a failure, so one array
  // comparison checks order, count and content together.
  function recordingListener(log: string[]): BannerAdListener {
    return {
      onLoaded: () => log.push('loaded'),
      onFailedToLoad: (_ad, error) => log.push(`failed: ${error.message}`),
      onImpression: () => log.push('impression'),
    };
  }

  it('draws a 320 by 50 test banner once loaded and mounted, with one impression', async () => {
    const sdk = new WebAdsSdk({ loadDelayMs: 100 });
    const log: string[] = [];
    const banner = sdk.createBanner({
      adUnitId: 'unit-b',
      size: BANNER_AD_SIZE,
      listener: recordingListener(log),
    });
    const host = document.body.appendChild(document.createElement('div'));
    const unmount = banner.mount(host);
    runDetached(banner.load(), 'load');
    // The host was mounted before the load began, and it must stay empty until the load is
    // answered at 100 ms.
    expect(host.childElementCount).toBe(0);
    await vi.advanceTimersByTimeAsync(100);
    const drawn = host.firstElementChild as HTMLElement;
    expect([drawn.textContent, drawn.style.width, drawn.style.height]).toEqual(['Test ad', '320px', '50px']);
    expect(banner.responseInfo?.mediationAdapterClassName).toBe('WebTestAdsAdapter');

    unmount();
    // Mounting again draws the banner a second time, but the impression belongs to the first
    // drawing, so the log must still hold just one.
    banner.mount(host);
    expect(host.childElementCount).toBe(1);
    expect(log).toEqual(['loaded', 'impression']);
  });

  it('reports no fill and draws nothing', async () => {
    const sdk = new WebAdsSdk({ fill: false, loadDelayMs: 0 });
    const log: string[] = [];
    const banner = sdk.createBanner({
      adUnitId: 'unit-b',
      size: BANNER_AD_SIZE,
      listener: recordingListener(log),
    });
    const host = document.createElement('div');
    banner.mount(host);
    runDetached(banner.load(), 'load');
    await vi.advanceTimersByTimeAsync(0);
    expect(host.childElementCount).toBe(0);
    expect(log).toEqual(['failed: No fill.']);
  });

  it('reports nothing after being disposed during its load', async () => {
    const sdk = new WebAdsSdk({ loadDelayMs: 100 });
    const log: string[] = [];
    const banner = sdk.createBanner({
      adUnitId: 'unit-b',
      size: BANNER_AD_SIZE,
      listener: recordingListener(log),
    });
    banner.mount(document.createElement('div'));
    runDetached(banner.load(), 'load');
    // The load is still pending here. The clock then passes the 100 ms at which it would have been
    // answered, and neither a load nor an impression may reach the listener.
    await banner.dispose();
    await vi.advanceTimersByTimeAsync(100);
    expect(log).toEqual([]);
  });
});

describe('WebAdsSdk native ads', () => {
  // `#ff265795` reads as alpha `ff`, then red `26`, green `57` and blue `95`, which is 38, 87, 149
  // in decimal: the opaque background expected below.
  const customOptions = {
    headlineTextStyle: { fontSize: 16, color: '#ff000000' },
    callToActionStyle: { fontSize: 13, color: '#ffffffff', backgroundColor: '#ff265795' },
  };

  it('lays the ad out in the styles of its custom options', async () => {
    const sdk = new WebAdsSdk({ loadDelayMs: 0 });
    const loaded: string[] = [];
    const ad = sdk.createNativeAd({
      adUnitId: 'unit-n',
      factoryId: NATIVE_AD_FACTORY_ID,
      customOptions,
      listener: { onLoaded: (a) => loaded.push(a.adUnitId), onFailedToLoad: () => loaded.push('failed') },
    });
    const host = document.createElement('div');
    ad.mount(host);
    runDetached(ad.load(), 'load');
    await vi.advanceTimersByTimeAsync(0);
    expect(loaded).toEqual(['unit-n']);
    // The drawn parts are found by a `data-style` value equal to the option's key, so renaming a
    // key in the layout breaks these lookups. The numeric sizes 16 and 13 must come out as pixel
    // lengths.
    const headline = host.querySelector<HTMLElement>('[data-style="headlineTextStyle"]');
    const action = host.querySelector<HTMLElement>('[data-style="callToActionStyle"]');
    expect([headline?.style.fontSize, action?.style.fontSize]).toEqual(['16px', '13px']);
    // CSS writes alpha last; the options write it first.
    expect(action?.style.backgroundColor).toMatch(/#265795ff|rgb\(38, 87, 149\)/);
  });

  it('refuses a factory that was never registered', () => {
    // The error is thrown by `createNativeAd` itself, before any load, so the call is wrapped in a
    // function for `toThrow` to catch it.
    expect(() =>
      new WebAdsSdk().createNativeAd({
        adUnitId: 'unit-n',
        factoryId: 'otherFactory',
        customOptions,
        listener: { onLoaded: () => undefined, onFailedToLoad: () => undefined },
      }),
    ).toThrow('No native ad factory is registered under "otherFactory".');
  });
});
