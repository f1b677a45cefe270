/**
 * Runs `work` once the browser is idle (soon after, where it cannot tell), and returns what cancels it.
 * For work that must not hold up a frame.
 */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work);
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(work, 0);
  return () => clearTimeout(handle);
}
