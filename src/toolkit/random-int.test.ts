/*
 * Samples a range densely enough to see all its values, and checks the ranges that are refused.
 */
import { describe, expect, it } from 'vitest';
import { randomIntInRange } from './random-int';

describe('randomIntInRange', () => {
  it('reaches both ends and nothing outside them', () => {
    const seen = new Set<number>();
    // The range holds 5000 - 3000 + 1 = 2001 values, so each gets about 100 draws and a miss by
    // chance is practically ruled out.
    for (let draw = 0; draw < 200_000; draw += 1) seen.add(randomIntInRange(3000, 5000));
    expect(seen.size).toBe(2001);
    expect(Math.min(...seen)).toBe(3000);
    expect(Math.max(...seen)).toBe(5000);
  });

  it('yields the only value of a one-value range', () => {
    expect(randomIntInRange(2, 2)).toBe(2);
  });

  it.each([
    [5, 4],
    [1.5, 3],
  ])('rejects the range %s..%s', (min, max) => {
    expect(() => randomIntInRange(min, max)).toThrow(RangeError);
  });
});
