/** The page's own splash indicator, drawn before the app runs, and the app's, which replaces it. */
export const PAGE_INDICATOR = '#boot-splash [role=progressbar]';
export const APP_INDICATOR = '[role=progressbar]:not(#boot-splash *)';

/** WebKit lays out in 1/64 px steps: its 100dvh on a 915 px window is 914.984. */
export const LAYOUT_UNIT = 1 / 64;

type Box = { readonly x: number; readonly y: number; readonly width: number; readonly height: number };

/** How far apart two boxes are on their furthest side. */
export function boxOffset(a: Box, b: Box): number {
  return Math.max(...(['x', 'y', 'width', 'height'] as const).map((side) => Math.abs(a[side] - b[side])));
}
