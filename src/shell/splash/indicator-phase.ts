/** The id of the indicator the page draws in its own splash, before the app has loaded. */
export const PAGE_INDICATOR_ID = 'boot-splash-indicator';

/**
 * When the page's own indicator began turning, on the page's timeline; null once it has left the page or
 * before its first frame. The page's splash, with its indicator, is gone once the app's first render is
 * committed.
 */
export function pageIndicatorStartTime(page: Document): number | null {
  const indicator = page.getElementById(PAGE_INDICATOR_ID);
  // Older web views lack these animation controls.
  if (indicator === null || typeof indicator.getAnimations !== 'function') return null;
  const [animation] = indicator.getAnimations({ subtree: true });
  const startTime = animation?.startTime;
  return typeof startTime === 'number' ? startTime : null;
}

/**
 * Runs the animations of the splash drawn in `splash`, its indicator's, as if they had begun at `startTime`:
 * the app's indicator takes the page's indicator's, so the two turn in step and the hand-off does not jump.
 */
export function turnFrom(splash: Element, startTime: number): void {
  if (typeof splash.getAnimations !== 'function') return;
  for (const animation of splash.getAnimations({ subtree: true })) animation.startTime = startTime;
}
