/*
 * Checks when LaunchGateState leaves the splash for the first activity, and what it undoes on
 * dispose. Fake timers let the cases step to the exact millisecond, and a real StatisticsClient on
 * fake HTTP supplies the server's splash delays. showSplash starts a gate on its own navigator,
 * serverAsks sends a delay through a ping, and the navigator's route names show whether the gate
 * has fired.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configHomeDashboard, configSplash, configStatsServer } from '../../config/generated';
import type { ActivityConfig } from '../../config/model/activity-config';
import { SplashConfig } from '../../config/model/splash-config';
import { FakeAppLifecycle, FakeHttp, FakeSystemOverlays } from '../../platform/testing';
import { StatisticsClient } from '../../stats';
import { type NavigationInterceptor, NavigatorState } from '../../toolkit/navigation';
import { NavigationService } from '../navigation/navigation-service';
import { LaunchGateState } from './launch-gate-state';
import { runDetached } from '../../toolkit/failure';

const home = configHomeDashboard();
let http: FakeHttp;
let overlays: FakeSystemOverlays;
let client: StatisticsClient;

// Fake timers come first, so that timers started by the later steps are under the test's control.
beforeEach(() => {
  vi.useFakeTimers();
  http = FakeHttp.install();
  overlays = FakeSystemOverlays.install();
  FakeAppLifecycle.install();
  // The start-up ping: a reply without splash delays.
  http.enqueue({ status: 200, body: '{}' });
  // Created after the platform fakes and the queued reply, so that its first request finds both in
  // place.
  client = new StatisticsClient({ setDelay: () => undefined }, configStatsServer());
  StatisticsClient.init(client);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * With one argument the minimum equals the maximum, so the random draw has no room and the wait is
 * exact. The other settings stay as generated.
 */
function splashLasting(minDurationMs: number, maxDurationMs = minDurationMs): SplashConfig {
  return new SplashConfig({ ...configSplash(), minDurationMs, maxDurationMs });
}

/** The splash on a navigator of its own, its gate started. */
function showSplash(splashSettings: SplashConfig = configSplash()) {
  // The splash and the first activity need routes here, as the gate goes from one to the other;
  // what they render is irrelevant.
  const navigator = new NavigatorState({ routes: { '/splash': () => null, [home.route]: () => null } });
  runDetached(navigator.pushNamed('/splash'), 'pushNamed');
  const gate = new LaunchGateState(
    { splashSettings, firstActivity: home },
    navigator,
    () => client.splashDelay$,
  );
  gate.init();
  // Reads the routes afresh at each call, so one function serves before and after the gate fires.
  const onTop = () => navigator.routes.map((route) => route.settings.name);
  return { gate, navigator, onTop };
}

/** A ping whose reply asks for exactly `delayMs` of splash. */
async function serverAsks(delayMs: number): Promise<void> {
  // Equal bounds again leave nothing to chance, and the reply must be queued before the ping asks
  // for it.
  http.enqueue({ status: 200, body: JSON.stringify({ splashDelayMin: delayMs, splashDelayMax: delayMs }) });
  await client.ping();
}

/**
 * The async form also lets promise callbacks run between timers.
 */
const elapse = (ms: number) => vi.advanceTimersByTimeAsync(ms);

describe('LaunchGateState without a server delay', () => {
  // Math.random gives values from 0 up to but not including 1, so these draws pin the shortest and
  // the longest splash of the generated settings.
  it.each([
    { random: 0, firesAtMs: 3000 },
    { random: 0.9999, firesAtMs: 5000 },
  ])(
    'opens the first activity after $firesAtMs ms when the draw is $random',
    async ({ random, firesAtMs }) => {
      vi.spyOn(Math, 'random').mockReturnValue(random);
      const { onTop } = showSplash();

      // Stopping one millisecond short and then taking the last step proves the exact moment, not
      // merely that the gate fired by then.
      await elapse(firesAtMs - 1);
      expect(onTop()).toEqual(['/splash']);
      await elapse(1);
      // The splash is gone from the list, so going back from the first activity cannot return to
      // it.
      expect(onTop()).toEqual([home.route]);
    },
  );

  it('goes through the navigation service, so its interceptors hear of the first activity', async () => {
    const opened: ActivityConfig[] = [];
    const interceptor: NavigationInterceptor<ActivityConfig> = {
      onNavigate: (activity) => opened.push(activity),
      intercept: () => false,
    };
    // Added to the shared instance, so it has to be there before the timer fires.
    NavigationService.instance.interceptors.push(interceptor);
    showSplash(splashLasting(3000));

    await elapse(3000);
    expect(opened).toEqual([home]);
  });
});

describe('LaunchGateState without a statistics client', () => {
  it('opens the first activity after the configured splash time', async () => {
    StatisticsClient.processService.reset();
    const { onTop } = showSplash(splashLasting(3000));
    await elapse(2999);
    expect(onTop()).toEqual(['/splash']);
    await elapse(1);
    expect(onTop()).toEqual([home.route]);
  });
});

describe('LaunchGateState with a server delay', () => {
  // A first delay counts from the splash's start: 2500 asked at 1000 leaves 1500. One of 2000
  // asked at 3000 is already past, so the gate fires at once. In the last row the second delay
  // counts from the first reply at 1000: it ends at 3000, and at 1500 that leaves 1500.
  it.each([
    { label: 'one 1000 ms into a 4000 ms splash asking 2500', asks: [[1000, 2500]], firesAfterMs: 1500 },
    { label: 'one 3000 ms in asking 2000, already passed', asks: [[3000, 2000]], firesAfterMs: 0 },
    {
      label: 'a second one 500 ms after the first, counted from the first',
      asks: [
        [1000, 2500],
        [500, 2000],
      ],
      firesAfterMs: 1500,
    },
  ])('restarts the timer for $label', async ({ asks, firesAfterMs }) => {
    const { onTop } = showSplash(splashLasting(4000));
    for (const [afterMs = 0, delayMs = 0] of asks) {
      await elapse(afterMs);
      await serverAsks(delayMs);
    }

    // With nothing left to wait there is no earlier moment at which the splash must still show.
    if (firesAfterMs > 0) {
      await elapse(firesAfterMs - 1);
      expect(onTop()).toEqual(['/splash']);
    }
    await elapse(1);
    expect(onTop()).toEqual([home.route]);
  });

  it('takes a delay the server sent before the splash appeared, counted from its start', async () => {
    // Arrives before the gate subscribes, so the client's stream has to keep its latest delay for
    // a late subscriber. The configured 4000 ms would otherwise decide.
    await serverAsks(1000);
    const { onTop } = showSplash(splashLasting(4000));

    await elapse(999);
    expect(onTop()).toEqual(['/splash']);
    await elapse(1);
    expect(onTop()).toEqual([home.route]);
  });

  it('ignores server delays once it has fired', async () => {
    const { navigator } = showSplash(splashLasting(3000));
    await elapse(3000);
    // Kept to compare by identity: a second opening of the same activity would have the same name
    // but be another route object.
    const [opened] = navigator.routes;

    await serverAsks(100);
    await elapse(5000);
    expect(navigator.routes).toHaveLength(1);
    expect(navigator.routes[0]).toBe(opened);
  });
});

describe('LaunchGateState.dispose', () => {
  it('hides the system bars while the splash shows and shows them again when it goes', () => {
    const { gate } = showSplash();
    // Each request lists the bars to show, so an empty list hides them all.
    expect(overlays.requests).toEqual([[]]);

    // Disposing twice must be harmless: the second call adds no further request.
    gate.dispose();
    gate.dispose();
    expect(overlays.requests).toEqual([[], ['top', 'bottom']]);
  });

  it('cancels the pending timer and the server subscription', async () => {
    const { gate, onTop } = showSplash(splashLasting(3000));
    await elapse(1000);
    gate.dispose();

    // A delay of 0 would open the activity at once if the gate still listened, and the long wait
    // after it passes the 2000 ms its own timer had left.
    await serverAsks(0);
    await elapse(10_000);
    expect(onTop()).toEqual(['/splash']);
  });
});
