/*
 * Checks how many times larger an image is when it covers a view than when it fits inside,
 * including an image without a size, which yields 1.
 */
import { describe, expect, it } from 'vitest';
import { coverOverContain } from './zoom-bounds';

describe('coverOverContain', () => {
  it.each([
    { image: { width: 400, height: 800 }, view: { width: 400, height: 800 }, factor: 1 },
    { image: { width: 1000, height: 500 }, view: { width: 400, height: 800 }, factor: 4 },
    { image: { width: 300, height: 900 }, view: { width: 400, height: 800 }, factor: 1.5 },
    { image: { width: 0, height: 0 }, view: { width: 400, height: 800 }, factor: 1 },
  ])(
    'is $factor for a $image.width x $image.height image in a $view.width x $view.height view',
    ({ image, view, factor }) => {
      // For 300 x 900 the scales are 400/300 and 800/900, whose ratio is 1.5; the approximate
      // comparison absorbs floating-point rounding.
      expect(coverOverContain(image, view)).toBeCloseTo(factor);
    },
  );
});
