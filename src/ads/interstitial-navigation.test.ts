/*
 * Runs the manager, a real interstitial source and the navigation service together on the web test
 * ads, under fake timers. A navigation is offered, the test ad opens as a dialog or fails to show,
 * and the pushed route tells when the navigation went on.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { adsSdkPort, WebAdsSdk } from '../platform/ads';
import { NavigationService } from '../shell';
import { AdMobInterstitialSource } from './admob-interstitial-source';
import { InterstitialAdManager } from './interstitial-ad-manager';
import { activityWithInterstitials, startStatistics } from './testing/fixtures';
import { recordLog, type RecordedLog } from '../toolkit/testing/recorded-log';

const LOAD_DELAY_MS = 200;
let log: RecordedLog;

beforeEach(() => {
  vi.useFakeTimers();
  log = recordLog();
});

afterEach(() => {
  vi.useRealTimers();
});

/** The manager registered as start-up does it, its one web test unit loaded. */
async function startInterstitials(behaviour: { showFails?: boolean } = {}) {
  // The behaviour is spread last, so a test can make showing fail while loading still succeeds
  // after the usual delay.
  adsSdkPort.install(new WebAdsSdk({ loadDelayMs: LOAD_DELAY_MS, ...behaviour }));
  const manager = InterstitialAdManager.create();
  const http = await startStatistics(manager);
  manager.registerInterstitialSource(new AdMobInterstitialSource('ca-app-pub-test/interstitial'));
  NavigationService.instance.interceptors.push(manager);
  // The 60 second gap does not hold back the first ad, since it is checked only after a show.
  manager.setDelay(60_000);
  manager.attachSources();
  await vi.advanceTimersByTimeAsync(LOAD_DELAY_MS);
  return http;
}

describe('an interstitial between two pages, with the web test ads', () => {
  it('holds the navigation until the user closes the ad', async () => {
    const http = await startInterstitials();

    const pushed: string[] = [];
    await NavigationService.instance.navigate(activityWithInterstitials(['adMobInterstitial']), () =>
      pushed.push('/about'),
    );
    // Advancing by 0 runs the timers already due and the pending promise callbacks, so the dialog
    // is there to be queried.
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.getByRole('dialog', { name: 'Test ad' })).toBeDefined();
    expect(pushed).toEqual([]);
    expect(log.of('info')).toContain(
      'Admob interstitial imp InterstitialAd(ca-app-pub-test/interstitial) loaded: WebTestAdsAdapter',
    );

    fireEvent.click(screen.getByRole('button', { name: 'Close ad' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(pushed).toEqual(['/about']);
    // The impression report runs detached from the navigation, so its request is polled for
    // instead of being expected at once.
    await vi.waitFor(() =>
      expect(http.requests.some((request) => request.url.includes('/v3/event/'))).toBe(true),
    );
  });

  it('goes on with the navigation at once when the ad fails to show', async () => {
    await startInterstitials({ showFails: true });
    const pushed: string[] = [];
    await NavigationService.instance.navigate(activityWithInterstitials(['adMobInterstitial']), () =>
      pushed.push('/about'),
    );
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(pushed).toEqual(['/about']);
  });
});
