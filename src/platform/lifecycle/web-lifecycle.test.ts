/*
 * Checks how page visibility and page-cache events become lifecycle states. `send` changes the
 * shared `visibility` variable before it dispatches, because the handler reads
 * `document.visibilityState` when the event arrives. `observe` has to run before the signals,
 * since a change reported earlier is not replayed to a new observer.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { AppLifecycleState } from './app-lifecycle';
import { createWebLifecycle } from './web-lifecycle';

type Signal = 'hide' | 'show' | 'pagehide' | 'pagehide-cached' | 'pageshow' | 'pageshow-cached';

let visibility: DocumentVisibilityState = 'visible';
// The getter reads the variable on each access, so a plain assignment is enough to change what the
// page reports.
Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });

afterEach(() => {
  visibility = 'visible';
});

function send(signal: Signal): void {
  switch (signal) {
    case 'hide':
    case 'show':
      visibility = signal === 'hide' ? 'hidden' : 'visible';
      document.dispatchEvent(new Event('visibilitychange'));
      return;
    case 'pagehide':
    case 'pagehide-cached':
    case 'pageshow':
    case 'pageshow-cached': {
      // `pagehide-cached` splits into the event type `pagehide` and a `cached` part; plain
      // `pagehide` leaves that part undefined, so `persisted` becomes false.
      const [type, cached] = signal.split('-') as [string, string | undefined];
      const event = new Event(type);
      // A plain `Event` carries no `persisted`, so it is defined on the object before dispatch.
      Object.defineProperty(event, 'persisted', { value: cached !== undefined });
      window.dispatchEvent(event);
      return;
    }
  }
}

function observe(): AppLifecycleState[] {
  const seen: AppLifecycleState[] = [];
  createWebLifecycle(window).addObserver((state) => seen.push(state));
  return seen;
}

describe('web lifecycle', () => {
  // In the cached case `pagehide` repeats `paused` and `show` repeats `resumed`, so four signals
  // give two states. A `pageshow` that is not `persisted` is ignored, which leaves `paused`
  // standing.
  it.each<{ signals: Signal[]; states: AppLifecycleState[] }>([
    { signals: ['hide'], states: ['paused'] },
    { signals: ['hide', 'show'], states: ['paused', 'resumed'] },
    { signals: ['show'], states: [] },
    { signals: ['hide', 'pagehide-cached', 'pageshow-cached', 'show'], states: ['paused', 'resumed'] },
    { signals: ['hide', 'pagehide'], states: ['paused', 'detached'] },
    { signals: ['hide', 'pageshow'], states: ['paused'] },
  ])('turns $signals into $states', ({ signals, states }) => {
    const seen = observe();
    signals.forEach(send);
    expect(seen).toEqual(states);
  });

  it('starts paused in a hidden page, so showing it resumes', () => {
    // Has to be set before `observe`, because the starting state is read once at creation; a relay
    // that started as `resumed` would swallow the `show`.
    visibility = 'hidden';
    const seen = observe();
    send('show');
    expect(seen).toEqual(['resumed']);
  });

  it('stops telling an observer that unsubscribed', () => {
    const seen: AppLifecycleState[] = [];
    const lifecycle = createWebLifecycle(window);
    const unsubscribe = lifecycle.addObserver((state) => seen.push(state));
    send('hide');
    unsubscribe();
    send('show');
    expect(seen).toEqual(['paused']);
  });
});
