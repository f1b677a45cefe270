/*
 * Checks scrollTopShowing with 56 px rows in a 400 px view; a row at 380 cut at the bottom, for
 * example, needs 380 + 56 - 400 = 36.
 */
import { describe, expect, it } from 'vitest';
import { scrollTopShowing } from './scroll-into-view';

describe('scrollTopShowing', () => {
  it.each([
    { case: 'the first row under a list scrolled one row down', top: 0, scrollTop: 56, expected: 0 },
    { case: 'a row in full view', top: 112, scrollTop: 56, expected: 56 },
    { case: 'a row cut at the bottom', top: 380, scrollTop: 0, expected: 36 },
    { case: 'a row below the view', top: 1624, scrollTop: 0, expected: 1280 },
    { case: 'a row above the view', top: 56, scrollTop: 600, expected: 56 },
  ])('brings $case whole into a 400 px view', ({ top, scrollTop, expected }) => {
    expect(scrollTopShowing({ top, height: 56 }, scrollTop, 400)).toBe(expected);
  });

  it('shows the top of a row taller than the view', () => {
    // Aligning the bottom would give 1500 - 400 = 1100 and hide the row's top, so the smaller
    // offset, 1000, wins.
    expect(scrollTopShowing({ top: 1000, height: 500 }, 0, 400)).toBe(1000);
  });
});
