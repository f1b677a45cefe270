/** Where a child sits in its parent: (-1, -1) is the top-left corner, (1, 1) the bottom-right. */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

/**
 * The alignment on a `screenWidth` by `screenHeight` screen of the design point (`x`, `y`) of a
 * `designWidth` by `designHeight` design drawn to cover the screen, centred. The point is kept on the
 * screen.
 */
export function splashIndicatorAlignment(
  designHeight: number,
  designWidth: number,
  x: number,
  y: number,
  screenWidth: number,
  screenHeight: number,
): Alignment {
  const designAspect = designWidth / designHeight;
  const screenAspect = screenWidth / screenHeight;
  let fittedWidth: number;
  let fittedHeight: number;
  if (designAspect === screenAspect) {
    fittedWidth = screenWidth;
    fittedHeight = screenHeight;
  } else if (designAspect > screenAspect) {
    fittedHeight = screenHeight;
    fittedWidth = designAspect * screenHeight;
  } else {
    fittedWidth = screenWidth;
    fittedHeight = screenWidth / designAspect;
  }
  const scale = fittedWidth / designWidth;
  const screenX = Math.min(Math.max(x * scale - (fittedWidth - screenWidth) / 2, 0), screenWidth);
  const screenY = Math.min(Math.max(y * scale - (fittedHeight - screenHeight) / 2, 0), screenHeight);
  return { x: (2 * screenX) / screenWidth - 1, y: (2 * screenY) / screenHeight - 1 };
}
