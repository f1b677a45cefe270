/** The id of the splash the page draws itself, before the app has loaded. */
export const PAGE_SPLASH_ID = 'boot-splash';

/**
 * When the page's own indicator began turning, on the page's timeline; null once it has left the page or
 * before its first frame. The page's splash, with its indicator, is gone once the app's first render is
 * committed.
 */
export function pageIndicatorStartTime(page: Document): number | null {
  const splash = page.getElementById(PAGE_SPLASH_ID);
  // Older web views lack these animation controls.
  if (splash === null || typeof splash.getAnimations !== 'function') return null;
  const [animation] = splash.getAnimations({ subtree: true });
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
