/*
 * Runs the CSS placement and the numeric alignment on the same design point and expects the same
 * pixel for the box's corner. No browser is involved: `basisPixels` turns a `flex-basis` string
 * into JavaScript and evaluates it, and `boxStart` then shrinks the spacers as flex would. The
 * expected side comes from `splashIndicatorAlignment`, mapped onto the room the box leaves free.
 */
import { describe, expect, it } from 'vitest';
import { splashIndicatorAlignment } from './splash-indicator-alignment';
import { splashIndicatorCssPlace, type Spacers } from './splash-indicator-css-place';

const design = { height: 2688, width: 1512 };
const SIZE = 40;

interface Viewport {
  readonly width: number;
  readonly height: number;
}

/** The pixels the `flex-basis` value `basis` comes to in a line `side` long. */
function basisPixels(basis: string, viewport: Viewport, side: number): number {
  const expression = basis
    .replace(/var\(--splash-vw, 100vw\)/g, String(viewport.width))
    .replace(/var\(--splash-vh, 100vh\)/g, String(viewport.height))
    .replaceAll('100%', String(side))
    .replaceAll('0px', '0')
    .replaceAll('calc(', '(');
  // Takes its arguments in the order of CSS `clamp()`, since the evaluated string calls it by that
  // name.
  const clamp = (low: number, value: number, high: number) => Math.min(Math.max(value, low), high);
  return new Function('clamp', 'max', `return ${expression};`)(clamp, Math.max) as number;
}

/** Where flex puts a `box` long item between the spacers in a line `side` long. */
function boxStart(spacers: Spacers, viewport: Viewport, side: number, box: number): number {
  // With the point at 206 on a 412 pixel side, the spacers are 206 and 206, the 40 pixel box
  // overflows by 40, and half of that leaves a start of 186.
  const before = basisPixels(spacers.before, viewport, side);
  const after = basisPixels(spacers.after, viewport, side);
  // The overflow comes off each spacer in proportion to its basis.
  return before - ((before + box + after - side) * before) / (before + after);
}

describe('splashIndicatorCssPlace', () => {
  // The last two rows reach the clamps: y 2600 lands near 2161 on a 1000 pixel side, and x 10 near
  // -55.
  it.each([
    { screen: '412 x 915, narrower than the design', width: 412, height: 915, x: 756, y: 1820 },
    { screen: '1000 x 1000, wider than the design', width: 1000, height: 1000, x: 756, y: 1820 },
    { screen: '800 x 600, a landscape window', width: 800, height: 600, x: 300, y: 1820 },
    { screen: '360 x 800, a point off the middle', width: 360, height: 800, x: 200, y: 500 },
    { screen: '2000 x 1000, a point below the screen', width: 2000, height: 1000, x: 756, y: 2600 },
    { screen: '1000 x 2000, a point left of the screen', width: 1000, height: 2000, x: 10, y: 1820 },
  ])('places the page indicator where the app places its own on a $screen screen', (viewport) => {
    const { width, height, x, y } = viewport;
    const place = splashIndicatorCssPlace(design.height, design.width, x, y);
    const alignment = splashIndicatorAlignment(design.height, design.width, x, y, width, height);
    // Alignment -1 puts the box at 0 and 1 puts it at `width - SIZE`, so it stays whole on the
    // screen.
    const left = ((width - SIZE) * (alignment.x + 1)) / 2;
    const top = ((height - SIZE) * (alignment.y + 1)) / 2;
    expect(boxStart(place.x, viewport, width, SIZE)).toBeCloseTo(left, 6);
    expect(boxStart(place.y, viewport, height, SIZE)).toBeCloseTo(top, 6);
  });
});
