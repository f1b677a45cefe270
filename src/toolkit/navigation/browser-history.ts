import { merge } from 'rxjs';
import { afterNextFrame } from '../frame';
import type { NavigatorState } from './navigator-state';
import { runDetached } from '../failure';

const depthKey = 'navigatorDepth';

function depthOf(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0;
  const depth = (state as Record<string, unknown>)[depthKey];
  return typeof depth === 'number' ? depth : 0;
}

/**
 * Mirrors the stack in the browser's history: one entry per route above the first, and one more while a back
 * overlay (a dialog) shows. The browser's back button then closes the overlay, or asks the navigator to
 * `maybePop`; when the page vetoes, the entry is put back. Each entry records its
 * depth, so late popstate events of our own `history.go` are told apart from the user's. Returns the stop.
 */
export function followBrowserHistory(navigator: NavigatorState, target: Window): () => void {
  const { history } = target;
  // Depths are counted from the entry the app started on (a reload may start on one of ours).
  const base = depthOf(history.state);
  let depth = 0;

  const wantedDepth = () => Math.max(navigator.routes.length - 1, 0) + (navigator.hasBackOverlay ? 1 : 0);

  const sync = () => {
    const wanted = wantedDepth();
    if (wanted > depth) {
      for (let next = depth + 1; next <= wanted; next += 1)
        history.pushState({ [depthKey]: base + next }, '');
      depth = wanted;
    } else if (wanted < depth) {
      const steps = depth - wanted;
      depth = wanted;
      history.go(-steps);
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const reached = depthOf(event.state) - base;
    if (reached < 0) return;
    depth = reached;
    if (reached >= wantedDepth()) {
      sync();
      return;
    }
    runDetached(navigator.handleBackButton().finally(sync), 'browser back');
  };

  // The browser's entries follow once the page has drawn its first frame: that frame does not wait for them.
  let cancelPendingSync: (() => void) | undefined;
  const syncAfterFrame = () => {
    cancelPendingSync?.();
    cancelPendingSync = afterNextFrame(() => {
      cancelPendingSync = undefined;
      sync();
    });
  };

  const subscription = merge(navigator.routes$, navigator.backOverlay$).subscribe(syncAfterFrame);
  target.addEventListener('popstate', onPopState);
  return () => {
    target.removeEventListener('popstate', onPopState);
    subscription.unsubscribe();
    cancelPendingSync?.();
  };
}
