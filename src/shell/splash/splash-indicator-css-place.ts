/** The `flex-basis` of the spacers before and after a box in a flex line. */
export interface Spacers {
  readonly before: string;
  readonly after: string;
}

/** The spacers of the box's row (`x`) and of the column holding that row (`y`). */
export interface CssPlace {
  readonly x: Spacers;
  readonly y: Spacers;
}

/**
 * The screen's sides. Engines without dynamic viewport units take the large ones, which differ only under
 * collapsing browser bars: the splash's stylesheet sets the dynamic ones where the engine has them.
 */
const SCREEN_WIDTH = 'var(--splash-vw, 100vw)';
const SCREEN_HEIGHT = 'var(--splash-vh, 100vh)';

/**
 * The distance of the design point at `at` along a `along` side of the design from the start of the screen's
 * side, in a flex line as long as that side: the covering design is as long as the side, or as the screen's
 * other side, `acrossSide`, scaled to it, whichever is longer; it is centred, and the point kept on the screen.
 */
function pointOnSide(at: number, along: number, across: number, acrossSide: string): string {
  const covered = `max(100%, ${acrossSide} * ${along / across})`;
  return `clamp(0px, (100% - ${covered}) / 2 + ${at / along} * ${covered}, 100%)`;
}

const spacers = (point: string): Spacers => ({ before: point, after: `calc(100% - ${point})` });

/**
 * The place of a box aligned, as `splashIndicatorAlignment` aligns it on the screen, to the design point
 * (`x`, `y`) of a `designWidth` by `designHeight` design that covers the screen, written in CSS so the box is
 * placed before any script runs, on every engine the app supports: the ratio of two lengths it needs is
 * left to flex layout, as `calc()` computes one only on the newest engines.
 *
 * The box sits in a row between the two `x` spacers, the row in a column between the two `y` spacers, each
 * line as long as the screen's side. The spacers are the point's distance from the side's start and the rest
 * of the side; the box makes the line its size too long, and flex takes that off each spacer in proportion
 * to its basis, so the one before comes to (side - box) * point / side.
 */
export function splashIndicatorCssPlace(
  designHeight: number,
  designWidth: number,
  x: number,
  y: number,
): CssPlace {
  return {
    x: spacers(pointOnSide(x, designWidth, designHeight, SCREEN_HEIGHT)),
    y: spacers(pointOnSide(y, designHeight, designWidth, SCREEN_WIDTH)),
  };
}
