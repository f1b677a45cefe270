import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextFrame } from './after-next-frame';

describe('afterNextFrame', () => {
  beforeEach(() =>
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
    }),
  );
  afterEach(() => vi.useRealTimers());

  it('runs once the frame is over, not in its animation callbacks', () => {
    const order: string[] = [];
    afterNextFrame(() => order.push('after the frame'));
    requestAnimationFrame(() => order.push('animation callback'));
    vi.advanceTimersToNextFrame();
    expect(order).toEqual(['animation callback']);
    vi.runOnlyPendingTimers();
    expect(order).toEqual(['animation callback', 'after the frame']);
  });

  it.each([
    ['before the frame', () => {}],
    ['after the frame, before its task', () => vi.advanceTimersToNextFrame()],
  ])('is cancelled %s', (_when, advance) => {
    const callback = vi.fn();
    const cancel = afterNextFrame(callback);
    advance();
    cancel();
    vi.advanceTimersToNextFrame();
    vi.runAllTimers();
    expect(callback).not.toHaveBeenCalled();
  });
});
