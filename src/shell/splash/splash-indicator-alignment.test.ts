/*
 * Checks where the splash indicator lands on screens of various shapes, using one portrait design.
 * The first table varies the screen around a fixed point; the second takes two screens that crop
 * the design and moves the point to the design's corners.
 */
import { describe, expect, it } from 'vitest';
import { splashIndicatorAlignment } from './splash-indicator-alignment';

// The configured design: 1512 by 2688, indicator at (756, 1820).
const design = { height: 2688, width: 1512, x: 756, y: 1820 };

describe('splashIndicatorAlignment', () => {
  it.each([
    { screen: '1080 x 1920, same aspect as the design', width: 1080, height: 1920, y: 0.354 },
    { screen: '1000 x 2000, narrower than the design', width: 1000, height: 2000, y: 0.354 },
    { screen: '1000 x 1000, wider than the design', width: 1000, height: 1000, y: 0.63 },
    { screen: '2000 x 1000, the point falls below the screen', width: 2000, height: 1000, y: 1 },
    { screen: '412 x 915, the test phone', width: 412, height: 915, y: 0.354 },
  ])('places the indicator on a $screen screen', ({ width, height, y }) => {
    const alignment = splashIndicatorAlignment(
      design.height,
      design.width,
      design.x,
      design.y,
      width,
      height,
    );
    expect(alignment.x).toBeCloseTo(0, 3);
    // For 1000 x 1000 the design is scaled to 1000 x 1777.8, so y lands at 1203.7 - 388.9 = 814.8,
    // and 2 * 814.8 / 1000 - 1 gives 0.63.
    expect(alignment.y).toBeCloseTo(y, 3);
  });

  it.each([
    { point: 'left of and above the screen', x: 0, y: 0, alignment: { x: -1, y: -1 } },
    { point: 'right of and below the screen', x: 1512, y: 2688, alignment: { x: 1, y: 1 } },
  ])('keeps a design point $point on it', ({ x, y, alignment }) => {
    // A 1000 x 1000 screen crops the design at top and bottom, a 1000 x 2000 one at both sides.
    expect(splashIndicatorAlignment(design.height, design.width, x, y, 1000, 1000).y).toBe(alignment.y);
    // Clamping yields exactly 0 or the full side, so the result is exactly -1 or 1 and toBe can be
    // used.
    expect(splashIndicatorAlignment(design.height, design.width, x, y, 1000, 2000).x).toBe(alignment.x);
  });
});
