import { useLayoutEffect } from 'react';

/**
 * One device pixel, as a CSS length: hairlines are drawn this thin. Without the root's variable (before it is
 * set, or in a document the app does not run) it is one CSS pixel.
 */
export const DEVICE_PIXEL = 'var(--device-pixel, 1px)';

/** A line `width` CSS pixels wide, drawn no thinner than the screen can show. */
export function thinLine(width: number): string {
  return `max(${width}px, ${DEVICE_PIXEL})`;
}

/**
 * Keeps `--device-pixel` on `root` at one device pixel in CSS pixels, following the ratio when it changes
 * (zoom, a move to another screen). Returns the function that stops following.
 */
export function followDevicePixel(root: HTMLElement): () => void {
  let resolution: MediaQueryList | undefined;
  const update = () => {
    resolution?.removeEventListener('change', update);
    const ratio = window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
    root.style.setProperty('--device-pixel', `${1 / ratio}px`);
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
