/*
 * Drives the queueing reporter over a fake whose loading the test controls, so that calls made
 * before and after it can be told apart. `queuedOverFake` keeps the start callback the reporter
 * hands to its schedule; `loaded` fires it and waits for the load. The cases then compare what
 * reached the fake with what was called: after a scheduled load, after one forced early by an
 * error, for route changes on both sides of loading, and after a load that fails.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageRoute, type NavigatorObserver } from '../../toolkit/navigation';
import { FakeCrashReporter } from '../testing/fake-crash-reporter';
import type { CrashReporterOptions } from './index';
import type { NavigationBreadcrumb } from './navigation-breadcrumbs';
import { QueuedCrashReporter } from './queued-crash-reporter';

const options: CrashReporterOptions = {
  dsn: 'https://key@ingest.example/1',
  release: 'com.example+1.0.0+1001@2.34.7',
  sampleRate: 0.1,
  beforeSend: (event) => event,
};

/** A queued reporter over a fake, whose code "loads" when the test starts its schedule. */
function queuedOverFake(load?: () => Promise<FakeCrashReporter>) {
  const inner = new FakeCrashReporter();
  const loads = vi.fn(load ?? (() => Promise.resolve(inner)));
  // Set while the reporter is constructed, as its constructor runs the schedule function at once.
  let start: (() => void) | undefined;
  const cancelSchedule = vi.fn();
  const reporter = new QueuedCrashReporter(loads, (scheduled) => {
    start = scheduled;
    return cancelSchedule;
  });
  const loaded = async () => {
    // Does nothing when an error has already begun the load: the reporter loads only once.
    start?.();
    await vi.waitFor(() => expect(loads).toHaveBeenCalled());
    // One more turn of the microtask queue, for the handlers that replay the queued calls.
    await Promise.resolve();
  };
  return { inner, loads, reporter, loaded, cancelSchedule };
}

const route = (name: string) => new PageRoute({ builder: () => null, settings: { name } });

afterEach(() => vi.restoreAllMocks());

describe('QueuedCrashReporter', () => {
  it('keeps options, scope and breadcrumbs until its code loads on schedule, then hands them over in order', async () => {
    const { inner, loads, reporter, loaded } = queuedOverFake();
    reporter.init(options);
    reporter.setUser('33926');
    reporter.setTag('appVersion', '1.0.0');
    reporter.navigatorObserver().didPush?.(route('/dashboard_1'));
    // Options, scope and route changes only queue up; it takes the schedule or a captured error to
    // start the load.
    expect(loads).not.toHaveBeenCalled();
    expect(inner.options).toBeUndefined();

    await loaded();
    expect(inner.options).toBe(options);
    expect(inner.userId).toBe('33926');
    expect([...inner.tags]).toEqual([['appVersion', '1.0.0']]);
    expect(inner.breadcrumbs).toEqual([{ state: 'didPush', to: '/dashboard_1' }]);

    // From here calls skip the queue and reach the fake synchronously, so the expectations need no
    // wait.
    reporter.setTag('versionCode', '1001');
    reporter.captureException('after loading', undefined, '/about');
    expect(inner.tags.get('versionCode')).toBe('1001');
    expect(inner.captured).toEqual([{ error: 'after loading', activity: '/about' }]);
    expect(loads).toHaveBeenCalledTimes(1);
  });

  it('loads its code at once for an error captured before the schedule, which it sends after the scope', async () => {
    const { inner, loads, reporter, cancelSchedule } = queuedOverFake();
    const thrown = new Error('thrown during the splash');
    reporter.init(options);
    reporter.captureException(thrown, 'at splash (splash.ts:1:1)', '/splash');
    // Set while the load is still pending, so it queues behind the capture: the replay order is
    // init, capture, tag.
    reporter.setTag('appId', 'com.example');
    expect(loads).toHaveBeenCalledTimes(1);
    expect(cancelSchedule).toHaveBeenCalled();

    await vi.waitFor(() => expect(inner.captured).toHaveLength(1));
    expect(inner.options).toBe(options);
    expect(inner.captured).toEqual([
      { error: thrown, stackTrace: 'at splash (splash.ts:1:1)', activity: '/splash' },
    ]);
    expect(inner.tags.get('appId')).toBe('com.example');
  });

  const home = route('/home');
  const about = route('/about');
  // The order of arguments differs by change: a replace gets the new route first, so (about, home)
  // reads from home to about, while a pop of the same pair reads from about to home.
  it.each([
    [
      'push',
      (observer: NavigatorObserver) => observer.didPush?.(about, home),
      { state: 'didPush', from: '/home', to: '/about' },
    ],
    [
      'pop',
      (observer: NavigatorObserver) => observer.didPop?.(about, home),
      { state: 'didPop', from: '/about', to: '/home' },
    ],
    [
      'replace',
      (observer: NavigatorObserver) => observer.didReplace?.(about, home),
      { state: 'didReplace', from: '/home', to: '/about' },
    ],
    [
      'remove',
      (observer: NavigatorObserver) => observer.didRemove?.(home, about),
      { state: 'didRemove', from: '/home', to: '/about' },
    ],
  ] satisfies [string, (observer: NavigatorObserver) => void, NavigationBreadcrumb][])(
    'records a route %s as a navigation breadcrumb, before and after its code loads',
    async (_change, change, breadcrumb) => {
      const { inner, reporter, loaded } = queuedOverFake();
      // Taken before loading and used again after it: an observer already given to the navigator
      // must keep working across the switch.
      const observer = reporter.navigatorObserver();
      change(observer);

      await loaded();
      change(observer);

      expect(inner.breadcrumbs).toEqual([breadcrumb, breadcrumb]);
    },
  );

  it('drops its calls and says so on the console when its code fails to load', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { reporter, loaded } = queuedOverFake(() => Promise.reject(new Error('chunk failed')));
    reporter.captureException('lost');
    await loaded();
    await vi.waitFor(() =>
      expect(consoleError).toHaveBeenCalledWith('The crash reporter failed to load', expect.any(Error)),
    );
    // With the queue gone and no reporter loaded the call is dropped, and the load is not tried
    // again.
    expect(() => reporter.captureException('also lost')).not.toThrow();
  });
});
