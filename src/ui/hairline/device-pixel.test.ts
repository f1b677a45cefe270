/*
 * Tests `followDevicePixel` against a stubbed pixel ratio and stubbed media queries: the length it
 * writes on the root, the move of its listener to the query for a new ratio, and the cleanup when
 * it is stopped.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { followDevicePixel } from './device-pixel';

/** A resolution query per ratio asked for; `move` fires the change of the one for the current ratio. */
function screens() {
  const queries = new Map<string, Set<() => void>>();
  vi.stubGlobal('matchMedia', (media: string) => {
    const listeners = queries.get(media) ?? new Set<() => void>();
    queries.set(media, listeners);
    return {
      media,
      addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
      removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
    };
  });
  return {
    // Lists the queries that still have a listener; a second one after a change of ratio would be
    // a leftover.
    listening: () => [...queries].filter(([, listeners]) => listeners.size > 0).map(([media]) => media),
    move(from: number, to: number) {
      // The ratio has to change before the listeners run, since the update reads it from the
      // window.
      vi.stubGlobal('devicePixelRatio', to);
      // Walks a copy, because a listener removes and adds itself while it runs; on the live set,
      // asking for the same ratio again would never end.
      for (const listener of [...(queries.get(`(resolution: ${from}dppx)`) ?? [])]) listener();
    },
  };
}

afterEach(() => vi.unstubAllGlobals());

describe('followDevicePixel', () => {
  it('sets one device pixel in CSS pixels and follows the ratio when it changes, until stopped', () => {
    vi.stubGlobal('devicePixelRatio', 2.625);
    const screen = screens();
    const root = document.createElement('div');
    const stop = followDevicePixel(root);
    // 64 / 2.625 is about 24.4 layout units, rounded up to 25.
    expect(root.style.getPropertyValue('--device-pixel')).toBe(`${25 / 64}px`);

    screen.move(2.625, 2);
    expect(root.style.getPropertyValue('--device-pixel')).toBe('0.5px');
    expect(screen.listening()).toEqual(['(resolution: 2dppx)']);

    stop();
    expect(root.style.getPropertyValue('--device-pixel')).toBe('');
    expect(screen.listening()).toEqual([]);
  });

  // Engines keep lengths in whole 1/64 px, rounding down: 1/3 px would be kept as 21/64, under a device
  // pixel.
  it.each([1, 2, 2.625, 3, 3.5])(
    'keeps at least one device pixel once held in 1/64 px, at ratio %f',
    (ratio) => {
      vi.stubGlobal('devicePixelRatio', ratio);
      screens();
      const root = document.createElement('div');
      followDevicePixel(root);
      const length = Number.parseFloat(root.style.getPropertyValue('--device-pixel'));
      const kept = Math.floor(length * 64) / 64;
      expect(kept * ratio).toBeGreaterThanOrEqual(1);
      // Rounding up may add less than one unit. At ratio 3, 22/64 is 0.34375, about 0.01 over 1/3.
      expect(kept - 1 / ratio).toBeLessThan(1 / 64);
    },
  );

  it('takes a missing ratio for one', () => {
    // Zero fails the `> 0` test, so the ratio becomes 1; dividing by it would give no finite
    // length.
    vi.stubGlobal('devicePixelRatio', 0);
    screens();
    const root = document.createElement('div');
    followDevicePixel(root);
    expect(root.style.getPropertyValue('--device-pixel')).toBe('1px');
  });
});
