/*
 * Runs start-up against platform fakes and checks what reaches the outside: the statistics ping,
 * the ads SDK, the tracking consent, the crash reporter and the list of navigation interceptors.
 * Most start-up cases install a world for one kind of device, await `initializeApp` with the
 * generated config or a changed copy of it, then read the fakes. Fakes have to be installed before
 * the code under test runs, as it looks its platform services up while running. The interceptors
 * sit on the process-wide `NavigationService`, so their exact lists hold only when each test
 * begins with none registered. The later groups cover the analytics tracker, the crash reporter's
 * set-up and the routing of uncaught errors.
 */
import { describe, expect, it, vi } from 'vitest';
import { BannerAdRegistry, InterstitialAdManager } from '../ads';
import { buildAppConfig } from '../config/generated';
import { AppConfig } from '../config/model/app-config';
import { StatisticsServerConfig } from '../config/model/stats-server-config';
import { adsSdkPort } from '../platform/ads';
import type { DeviceDetails } from '../platform/device-info';
import {
  FakeAnalytics,
  FakeAppLifecycle,
  FakeCrashReporter,
  FakeDeviceInfo,
  FakeHttp,
  FakeTrackingConsent,
} from '../platform/testing';
import { FakeAds } from '../platform/testing/fake-ads';
import { NavigationService } from '../shell';
import { AnalyticsTracker, StatisticsClient } from '../stats';
import type { CrashEvent } from '../platform/crash-reporter';
import { configureCrashReporting, setCrashReportingScope, tagEventWithActivity } from './crash-reporting';
import { enterGuardedZone } from './guarded-zone';
import { initializeApp } from './initialize-app';
import { startAnalytics } from './launch-root-widget';
import { startAppAfterCrashReporting } from './start-app';
import { runDetached } from '../toolkit/failure';
import { recordLog } from '../toolkit/testing/recorded-log';

/**
 * The fakes a test reads or adjusts after the install. Device information and app lifecycle are
 * installed too but not handed back, so a test that needs the device fake installs its own.
 */
interface StartUpWorld {
  readonly ads: FakeAds;
  readonly http: FakeHttp;
  readonly consent: FakeTrackingConsent;
}

function installWorld(device: DeviceDetails): StartUpWorld {
  const ads = new FakeAds();
  adsSdkPort.install(ads);
  const http = FakeHttp.install();
  // The answer is queued before start-up runs, so the ping, which the tests find as the first
  // request, gets a successful reply with an empty JSON object.
  http.enqueue({ status: 200, body: '{}' });
  FakeDeviceInfo.install(device);
  FakeAppLifecycle.install();
  return { ads, http, consent: FakeTrackingConsent.install() };
}

/**
 * Rebuilds both the config and its nested server config, since only `baseUrl` may differ: the
 * spread carries over the other fields, and the config passed in stays as it was.
 */
function withStatisticsBase(config: AppConfig, baseUrl: string): AppConfig {
  return new AppConfig({
    ...config,
    statsServer: new StatisticsServerConfig({ ...config.statsServer, baseUrl }),
  });
}

/**
 * Empties all three unit lists, as a single remaining unit could still be a reason to start the
 * ads SDK.
 */
function withoutAdUnits(config: AppConfig): AppConfig {
  return new AppConfig({ ...config, interstitialUnits: [], bannerUnits: [], nativeUnits: [] });
}

/**
 * A function, not a value, so each call reads the current `NavigationService` instance. Expected
 * lists use `.name` of the imported classes, so renaming a class does not break them.
 */
const interceptorKinds = () =>
  NavigationService.instance.interceptors.map((interceptor) => interceptor.constructor.name);

describe('initializeApp', () => {
  // The upper end of the range without ads: SDK 19 gets none, while the next case shows that SDK
  // 20 does. The ping has to go out on both sides of that limit.
  it('on Android 4.4 (SDK 19) pings the statistics server but starts no ads and registers no interceptor', async () => {
    const world = installWorld({ platform: 'android', androidSdkVersion: 19 });
    await initializeApp(buildAppConfig());
    expect(world.http.requests[0]?.url).toContain('/v3/ping/');
    expect(world.ads.initializeCalls).toBe(0);
    expect(world.ads.interstitialLoads).toEqual([]);
    expect(NavigationService.instance.interceptors).toEqual([]);
  });

  it('on Android SDK 20 starts the ads SDK once and registers manager then banner registry', async () => {
    const world = installWorld({ platform: 'android', androidSdkVersion: 20 });
    await initializeApp(buildAppConfig());
    expect(world.ads.initializeCalls).toBe(1);
    // The order is part of the expectation: the manager is registered before the banner registry,
    // and other tests pick the two by position.
    expect(interceptorKinds()).toEqual([InterstitialAdManager.name, BannerAdRegistry.name]);
    expect(world.ads.interstitialLoads.map((load) => load.adUnitId)).toHaveLength(1);
    expect(world.consent.requests).toBe(0);
  });

  it('on iOS asks for tracking consent before the ads SDK starts', async () => {
    const world = installWorld({ platform: 'ios' });
    let consentBeforeAds = false;
    // The consent count is sampled at the moment the ads SDK initializes. Reading it after
    // `initializeApp` would show only that both happened, not which came first. If the SDK never
    // started, the flag would stay false and the test would fail.
    world.ads.initialization = async () => {
      consentBeforeAds = world.consent.requests === 1;
      return { adapterStatuses: new Map() };
    };
    await initializeApp(buildAppConfig());
    expect(consentBeforeAds).toBe(true);
  });

  // Consent is asked for the sake of ads, so a config without ad units must not show the user a
  // consent request even on iOS.
  it('on iOS without ad units asks no consent, starts no ads and registers nothing', async () => {
    const world = installWorld({ platform: 'ios' });
    await initializeApp(withoutAdUnits(buildAppConfig()));
    expect(world.consent.requests).toBe(0);
    expect(world.ads.initializeCalls).toBe(0);
    expect(NavigationService.instance.interceptors).toEqual([]);
  });

  it('gives the interstitial manager the configured delay and the banner sources their registry', async () => {
    installWorld({ platform: 'web' });
    await initializeApp(buildAppConfig());
    // Taken by position, manager first and registry second; the casts below are not checked at run
    // time, so a change of order shows up as failing values.
    const [manager, registry] = NavigationService.instance.interceptors;
    expect((manager as InterstitialAdManager).delayMs).toBe(60000);
    // The expected array has one element, so this also fixes the number of banner sources at one,
    // pointing back to its registry.
    expect((registry as BannerAdRegistry).sources.map((source) => source.registry)).toEqual([registry]);
  });

  it('reports device information that cannot be read, and goes on pinging without ads', async () => {
    const world = installWorld({ platform: 'android', androidSdkVersion: 30 });
    const reporter = FakeCrashReporter.install();
    // Installed a second time because `installWorld` keeps its device fake to itself, and the
    // failure has to be set on the one that start-up reads. SDK 30 would get ads if it could be
    // read, so their absence below comes from the failure.
    const device = FakeDeviceInfo.install({ platform: 'android', androidSdkVersion: 30 });
    device.failure = new Error('device service gone');
    await initializeApp(buildAppConfig());
    expect(reporter.captured.map(({ error }) => error)).toEqual([device.failure]);
    expect(world.http.requests[0]?.url).toContain('/v3/ping/');
    expect(world.ads.initializeCalls).toBe(0);
    expect(NavigationService.instance.interceptors).toEqual([]);
  });

  it('reports a statistics client that cannot be made, and starts neither statistics nor ads', async () => {
    const world = installWorld({ platform: 'web' });
    const reporter = FakeCrashReporter.install();
    // The base has a host but no scheme, so it is no absolute URL and the client cannot be built
    // from it. One captured error means the steps given up as a result are not reported as
    // failures of their own.
    await initializeApp(withStatisticsBase(buildAppConfig(), 'stats.example.org'));
    expect(reporter.captured).toHaveLength(1);
    expect(StatisticsClient.started).toBeUndefined();
    expect(world.http.requests).toEqual([]);
    expect(world.ads.initializeCalls).toBe(0);
    expect(NavigationService.instance.interceptors).toEqual([]);
  });

  it('launches the root app when a step has failed', async () => {
    installWorld({ platform: 'web' });
    FakeCrashReporter.install();
    const launch = vi.fn();
    // Returns nothing to await, since the work runs detached; the launch is therefore polled for.
    // Exactly one call is expected, despite the failed step before it.
    startAppAfterCrashReporting(withStatisticsBase(buildAppConfig(), 'stats.example.org'), launch);
    await vi.waitFor(() => expect(launch).toHaveBeenCalledTimes(1));
  });
});

describe('analytics start', () => {
  it('appends the analytics tracker after the ad interceptors once analytics has started', async () => {
    installWorld({ platform: 'web' });
    FakeAnalytics.install();
    await initializeApp(buildAppConfig());
    // Analytics starts after `initializeApp` has registered the ad interceptors, which is what
    // puts the tracker last in the list.
    await startAnalytics();
    expect(interceptorKinds()).toEqual([
      InterstitialAdManager.name,
      BannerAdRegistry.name,
      AnalyticsTracker.name,
    ]);
  });

  // The tracker is registered in both cases. Without support it stays disabled and holds no
  // client, so code that reaches for `AnalyticsTracker.instance` still finds one.
  it.each([
    { supported: true, client: true },
    { supported: false, client: false },
  ])(
    'registers the tracker enabled $supported, holding a client $client, where analytics is supported: $supported',
    async ({ supported, client }) => {
      const analytics = FakeAnalytics.install();
      analytics.supported = supported;
      await startAnalytics();
      // `initializeApp` is not run here, so the tracker is the first interceptor.
      const [tracker] = NavigationService.instance.interceptors;
      expect(tracker).toBe(AnalyticsTracker.instance);
      // Polled, so the test does not depend on the flag being set by the time `startAnalytics`
      // resolves.
      await vi.waitFor(() => expect(AnalyticsTracker.instance.enabled).toBe(supported));
      expect(AnalyticsTracker.instance.analytics).toBe(client ? analytics.analyticsClient : undefined);
    },
  );

  it('logs the failure on two developer-log lines and leaves the tracker out', async () => {
    const analytics = FakeAnalytics.install();
    analytics.failure = new Error('no analytics here');
    const log = recordLog();
    // Resolves although analytics failed: the error ends in the log, one line for what failed and
    // one for the error as text, and does not reach the caller.
    await startAnalytics();
    expect(log.of('verbose')).toEqual(['Firebase init(analytics) failed', 'Error: no analytics here']);
    expect(NavigationService.instance.interceptors).toEqual([]);
  });
});

describe('crash reporting', () => {
  it('is configured with the release text, sample rate 0.1 and the scope of this app', () => {
    const config = buildAppConfig();
    const reporter = FakeCrashReporter.install();
    // `init` comes before the scope is set, the same order as in `startCrashReportingAndApp`.
    reporter.init(configureCrashReporting(config));
    setCrashReportingScope(reporter, config);
    // The release text joins four values that return as tags below: app id, "+", version, "+",
    // version code, "@", builder version. Options not listed here are left unchecked.
    expect(reporter.options).toMatchObject({
      release: 'com.Brisel.Tandemoxal.Zoduva.Vimbo+1.0.0+1001@2.34.7',
      sampleRate: 0.1,
      dsn: config.crashReporting.dsn,
    });
    expect(reporter.userId).toBe('33926');
    expect(Object.fromEntries(reporter.tags)).toEqual({
      builderVersion: '2.34.7',
      appId: 'com.Brisel.Tandemoxal.Zoduva.Vimbo',
      appVersion: '1.0.0',
      versionCode: '1001',
    });
  });

  // Each row gives the case, the event, the hint and the tags expected afterwards. Only a text
  // hint becomes the activity: an object with an `activity` key adds nothing. Tags already on the
  // event are kept, and an event without tags or hint keeps `undefined` instead of gaining an
  // empty object.
  it.each<[string, CrashEvent, unknown, CrashEvent['tags']]>([
    ['a text hint on an event without tags', {}, '/about', { activity: '/about' }],
    [
      'a text hint on an event with tags',
      { tags: { appId: 'x' } },
      '/dashboard_1',
      { appId: 'x', activity: '/dashboard_1' },
    ],
    ['no hint', { tags: { appId: 'x' } }, undefined, { appId: 'x' }],
    ['a hint that is not a text', { tags: { appId: 'x' } }, { activity: '/about' }, { appId: 'x' }],
    ['no hint on an event without tags', {}, undefined, undefined],
  ])('tags the event with the activity for %s', (_case, event, hint, tags) => {
    expect(tagEventWithActivity(event, hint).tags).toEqual(tags);
  });

  it('hands uncaught errors and rejections to the crash reporter and keeps running', async () => {
    const reporter = FakeCrashReporter.install();
    const leave = enterGuardedZone();
    // The zone is left in `finally`, so a failed expectation does not leave its window listeners
    // active for the tests that follow.
    try {
      const thrown = new Error('thrown in a handler');
      window.dispatchEvent(new ErrorEvent('error', { error: thrown, message: thrown.message }));
      const rejected = new Error('rejected later');
      const rejection = new Event('unhandledrejection') as PromiseRejectionEvent;
      // A plain `Event` has no `reason`, so it is defined on the object before the dispatch.
      // Dispatching runs the listeners synchronously, which lets the captured list be compared
      // right away.
      Object.defineProperty(rejection, 'reason', { value: rejected });
      window.dispatchEvent(rejection);
      expect(reporter.captured).toEqual([
        { error: thrown, stackTrace: thrown.stack },
        { error: rejected, stackTrace: rejected.stack },
      ]);
    } finally {
      leave();
    }
  });

  it('hands failures of detached work to the crash reporter, an error with its stack', async () => {
    const reporter = FakeCrashReporter.install();
    const leave = enterGuardedZone();
    try {
      const rejected = new Error('ping failed');
      runDetached(Promise.reject(rejected), 'StatisticsClient.ping');
      // Rejects with a text instead of an error: there is no stack to pass on, so the captured
      // entry holds the text alone.
      runDetached(Promise.reject('no network'), 'StatisticsClient.ping');
      // The rejections are handled in later microtasks, so both reports are waited for. They
      // arrive in the order the work was detached.
      await vi.waitFor(() =>
        expect(reporter.captured).toEqual([
          { error: rejected, stackTrace: rejected.stack },
          { error: 'no network' },
        ]),
      );
    } finally {
      leave();
    }
  });
});
