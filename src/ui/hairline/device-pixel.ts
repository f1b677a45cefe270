import { useLayoutEffect, type CSSProperties } from 'react';

/**
 * One device pixel, as a CSS length: hairlines are drawn this thin. Without the root's variable (before it is
 * set, or in a document the app does not run) it is one CSS pixel.
 */
export const DEVICE_PIXEL = 'var(--device-pixel, 1px)';

/** Engines keep lengths in steps of 1/64 CSS pixel, rounding down. */
const LAYOUT_UNITS_PER_PIXEL = 64;

/** A line `width` CSS pixels wide, drawn no thinner than the screen can show. */
export function thinLine(width: number): string {
  return `max(${width}px, ${DEVICE_PIXEL})`;
}

/** How far the middle of a line `width` wide (see `thinLine`) lies from the edge it runs along. */
export function thinLineMiddle(width: number): string {
  return `calc(${thinLine(width)} / 2)`;
}

/**
 * A box of no height across its positioned parent that draws a line `width` wide (see `thinLine`) centred on
 * where the caller places it (`top` or `bottom`). It is the spread of a shadow: engines snap the shadow's
 * edges to device pixels, which leaves at least one, while a border or an inset shadow this thin may be
 * rounded away.
 */
export function thinLineBox(width: number, color: string): CSSProperties {
  const half = thinLineMiddle(width);
  return { position: 'absolute', insetInline: half, height: 0, boxShadow: `0 0 0 ${half} ${color}` };
}

/** One device pixel in CSS pixels, rounded up to the layout unit so that no engine keeps less. */
function devicePixelLength(ratio: number): string {
  return `${Math.ceil(LAYOUT_UNITS_PER_PIXEL / ratio) / LAYOUT_UNITS_PER_PIXEL}px`;
}

/**
 * Keeps `--device-pixel` on `root` at one device pixel in CSS pixels (at least), following the ratio when it
 * changes (zoom, a move to another screen). Returns the function that stops following.
 */
export function followDevicePixel(root: HTMLElement): () => void {
  let resolution: MediaQueryList | undefined;
  const update = () => {
    resolution?.removeEventListener('change', update);
    const ratio = window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
    root.style.setProperty('--device-pixel', devicePixelLength(ratio));
    resolution = window.matchMedia(`(resolution: ${ratio}dppx)`);
    resolution.addEventListener('change', update);
  };
  update();
  return () => {
    resolution?.removeEventListener('change', update);
    root.style.removeProperty('--device-pixel');
  };
}

/** Sets `--device-pixel` on the document's root element before the first paint, while mounted. */
export function useDevicePixel(): void {
  useLayoutEffect(() => followDevicePixel(document.documentElement), []);
}
