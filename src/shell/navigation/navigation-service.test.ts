/*
 * Drives the shared `NavigationService` instance with interceptors that write to a log, so one
 * array shows the order of asking, telling and going. Each test pushes its own interceptors on
 * that instance and expects to find its list empty at the start.
 */
import { describe, expect, it } from 'vitest';
import { aboutActivity } from '../../config/model/testing/fixtures';
import { NavigationService } from './navigation-service';
import { RecordingInterceptor } from './testing/recording-interceptor';

const activity = aboutActivity();

describe('NavigationService.navigate', () => {
  // `navigate` awaits the permission request even with an empty list, so `onGo` cannot run within
  // the call itself.
  it('goes ahead after one turn of the event loop when no interceptor is registered', async () => {
    const log: string[] = [];
    const decided = NavigationService.instance.navigate(activity, () => log.push('go'));
    expect(log).toEqual([]);
    await decided;
    expect(log).toEqual(['go']);
  });

  it('asks every interceptor in order, then tells each of them, then goes', async () => {
    const log: string[] = [];
    const service = NavigationService.instance;
    service.interceptors.push(
      new RecordingInterceptor(log, { name: 'A' }),
      new RecordingInterceptor(log, { name: 'B' }),
    );
    await service.navigate(activity, () => log.push('go'));
    expect(log).toEqual([
      'A.intercept /about',
      'B.intercept /about',
      'A.onNavigate /about',
      'B.onNavigate /about',
      'go',
    ]);
  });

  // A taker does not cut the walk short: B is asked too. Both `onNavigate` calls wait for
  // `proceed`, though the promise of `navigate` has already resolved.
  it('holds a taken navigation until its taker proceeds, still asking the later interceptors', async () => {
    const log: string[] = [];
    const taker = new RecordingInterceptor(log, { name: 'A', takes: true });
    const service = NavigationService.instance;
    service.interceptors.push(taker, new RecordingInterceptor(log, { name: 'B' }));
    await service.navigate(activity, () => log.push('go'));
    expect(log).toEqual(['A.intercept /about', 'B.intercept /about']);
    taker.proceed?.();
    expect(log).toEqual([
      'A.intercept /about',
      'B.intercept /about',
      'A.onNavigate /about',
      'B.onNavigate /about',
      'go',
    ]);
  });

  // The list grows from 1 to 2 during the first visit, so the walk throws right after it. The late
  // interceptor is not asked and `onGo` does not run.
  it('fails when the interceptor list changes during the walk', async () => {
    const service = NavigationService.instance;
    const log: string[] = [];
    service.interceptors.push({
      onNavigate: () => undefined,
      intercept: () => {
        service.interceptors.push(new RecordingInterceptor(log, { name: 'late' }));
        return false;
      },
    });
    await expect(service.navigate(activity, () => log.push('go'))).rejects.toThrow(/Concurrent modification/);
    expect(log).toEqual([]);
  });

  // With no taker, `onGo` runs inside the async `navigate`, so its throw becomes a rejection.
  it('lets an error of onGo reach the caller', async () => {
    await expect(
      NavigationService.instance.navigate(activity, () => {
        throw new Error('push failed');
      }),
    ).rejects.toThrow('push failed');
  });
});
