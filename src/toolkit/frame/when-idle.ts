/**
 * Runs `work` once the browser is idle, and returns what cancels it. For work that must not hold up a frame.
 * With `timeoutMs`, the work runs that long after at the latest, idle or not. Where the browser cannot tell
 * when it is idle, the work runs in a task of its own, soon after.
 */
export function whenIdle(work: () => void, timeoutMs?: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, timeoutMs === undefined ? undefined : { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(work, 0);
  return () => clearTimeout(handle);
}
