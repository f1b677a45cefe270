/** The offset of a `size` box that puts `share` of its parent's free space before it, as a CSS value. */
export function alignedOffset(size: number, share: number | string): string {
  return `calc((100% - ${size}px) * ${share})`;
}

/** A box's `left` and `top` as CSS values. */
export interface CssPlace {
  readonly left: string;
  readonly top: string;
}

/**
 * The place of a `size` box aligned, as `splashIndicatorAlignment` aligns it on the screen, to the design
 * point (`x`, `y`) of a `designWidth` by `designHeight` design that covers the screen, written in CSS so the
 * box is placed before any script runs. It needs dynamic viewport units and the ratio of two lengths in
 * `calc()`; a browser that lacks them drops the values.
 */
export function splashIndicatorCssPlace(
  designHeight: number,
  designWidth: number,
  x: number,
  y: number,
  size: number,
): CssPlace {
  // Covering scales the design by max(width / designWidth, height / designHeight); the point's offset from the
  // design's centre, so scaled and divided by the screen's side, is its share off the middle.
  const share = (offset: number, acrossAspect: string, along: number, across: number) =>
    `clamp(0, 0.5 + ${offset} * max(1 / ${along}, ${acrossAspect} / ${across}), 1)`;
  const left = share(x - designWidth / 2, '100dvh / 100dvw', designWidth, designHeight);
  const top = share(y - designHeight / 2, '100dvw / 100dvh', designHeight, designWidth);
  return { left: alignedOffset(size, left), top: alignedOffset(size, top) };
}
