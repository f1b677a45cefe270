/**
 * Runs the indicator's animations as if they had started at the page's time origin. The boot splash's
 * indicator and the app's, which replaces it, both do, so they turn in step and the hand-off does not jump.
 * Self-contained on purpose: the page's boot splash embeds its source.
 */
export function turnFromTimeOrigin(indicator: Element): void {
  // Older web views lack these animation controls; there the app's indicator starts afresh.
  if (typeof indicator.getAnimations !== 'function') return;
  for (const animation of indicator.getAnimations({ subtree: true })) animation.startTime = 0;
}
