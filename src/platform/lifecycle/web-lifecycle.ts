import type { AppLifecycle } from './app-lifecycle';
import { LifecycleRelay } from './lifecycle-relay';

export function createWebLifecycle(win: Window = window): AppLifecycle {
  const doc = win.document;
  const relay = new LifecycleRelay(doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
  doc.addEventListener('visibilitychange', () => {
    relay.report(doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
  });
  // A page kept in the back-forward cache may come back; any other hidden page is gone for good.
  win.addEventListener('pagehide', (event) => relay.report(event.persisted ? 'paused' : 'detached'));
  win.addEventListener('pageshow', (event) => {
    if (event.persisted) relay.report('resumed');
  });
  return relay;
}
