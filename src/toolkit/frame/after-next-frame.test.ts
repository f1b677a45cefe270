/*
 * Checks when the two after-frame schedulers run their callback and that they can be cancelled at
 * each stage. Fake timers drive frame and task separately, so a test can stop between the two. The
 * nested group replaces the browser's idle callbacks with a map that the test runs by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AFTER_FRAME_IDLE_TIMEOUT_MS, afterNextFrame, whenIdleAfterNextFrame } from './after-next-frame';

describe('afterNextFrame', () => {
  // Idle callbacks are not faked here; where the environment has none, `whenIdle` falls back to
  // `setTimeout`, which is.
  beforeEach(() =>
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
    }),
  );
  // Also removes the idle stubs, which would otherwise stay in place for later tests.
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('runs once the frame is over, not in its animation callbacks', () => {
    const order: string[] = [];
    // Registered before the other animation callback on purpose: if it ran within the frame, it
    // would come first in the list.
    afterNextFrame(() => order.push('after the frame'));
    requestAnimationFrame(() => order.push('animation callback'));
    vi.advanceTimersToNextFrame();
    expect(order).toEqual(['animation callback']);
    vi.runOnlyPendingTimers();
    expect(order).toEqual(['animation callback', 'after the frame']);
  });

  // Each scheduler is cancelled once while its animation frame is pending and once while the work
  // posted by that frame is pending, since the cancel function has to cover both.
  it.each([
    ['before the frame', afterNextFrame, () => {}],
    ['after the frame, before its task', afterNextFrame, () => vi.advanceTimersToNextFrame()],
    ['before the frame, waiting for idle', whenIdleAfterNextFrame, () => {}],
    ['after the frame, waiting for idle', whenIdleAfterNextFrame, () => vi.advanceTimersToNextFrame()],
  ])('is cancelled %s', (_when, schedule, advance) => {
    const callback = vi.fn();
    const cancel = schedule(callback);
    advance();
    cancel();
    // Frame and timers are both run after the cancel, so a callback left behind at either stage
    // would show up.
    vi.advanceTimersToNextFrame();
    vi.runAllTimers();
    expect(callback).not.toHaveBeenCalled();
  });

  describe('whenIdleAfterNextFrame, where the browser tells when it is idle', () => {
    function stubIdleCallbacks() {
      const pending = new Map<number, { run: () => void; options?: IdleRequestOptions }>();
      let next = 0;
      vi.stubGlobal('requestIdleCallback', (run: () => void, options?: IdleRequestOptions) => {
        pending.set(++next, { run, options });
        return next;
      });
      // Cancelling removes the entry, so the size of the map tells how many requests are still
      // waiting.
      vi.stubGlobal('cancelIdleCallback', (handle: number) => pending.delete(handle));
      return pending;
    }

    it('waits after the frame until the browser is idle, for a bounded time', () => {
      const idle = stubIdleCallbacks();
      const callback = vi.fn();
      whenIdleAfterNextFrame(callback);
      // No idle time is asked for until the frame has come.
      expect(idle.size).toBe(0);
      vi.advanceTimersToNextFrame();
      // With idle callbacks available no timer may do the work, so running all timers must leave
      // it undone.
      vi.runAllTimers();
      expect(callback).not.toHaveBeenCalled();
      // The bound is the `timeout` handed to the browser; the stub only records it, and the test
      // plays the idle moment by calling `run`.
      const [request] = [...idle.values()];
      expect(request?.options).toEqual({ timeout: AFTER_FRAME_IDLE_TIMEOUT_MS });
      request?.run();
      expect(callback).toHaveBeenCalledTimes(1);
    });

    it('is cancelled while it waits for the browser to be idle', () => {
      const idle = stubIdleCallbacks();
      const cancel = whenIdleAfterNextFrame(vi.fn());
      vi.advanceTimersToNextFrame();
      // The frame is over and the request is made, so the cancel below must reach the idle
      // callback, not the frame.
      expect(idle.size).toBe(1);
      cancel();
      expect(idle.size).toBe(0);
    });
  });
});
