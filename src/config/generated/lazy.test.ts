/*
 * Checks that a lazy value is created once, refuses to depend on itself and can be retried after a
 * failure.
 */
import { describe, expect, it } from 'vitest';
import { lazy } from './lazy';

describe('lazy', () => {
  it('makes the value on first use only and shares it', () => {
    let made = 0;
    const value = lazy(() => ({ made: ++made }));
    expect(made).toBe(0);
    expect(value()).toBe(value());
    expect(made).toBe(1);
  });

  it('reports a value that depends on itself instead of overflowing the stack', () => {
    // The annotation is needed because the initializer refers to the constant itself.
    const value: () => number = lazy(() => value() + 1);
    expect(() => value()).toThrow('depends on itself');
  });

  it('tries again after a failed first use', () => {
    let attempts = 0;
    const value = lazy(() => {
      attempts += 1;
      if (attempts === 1) throw new Error('first');
      return attempts;
    });
    expect(() => value()).toThrow('first');
    // The failed call stored nothing, so create runs a second time and returns 2.
    expect(value()).toBe(2);
  });
});
