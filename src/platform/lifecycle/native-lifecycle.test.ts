/*
 * Replays the event orders of Android and iOS through `createNativeLifecycle` and checks which
 * distinct states reach an observer. The fake plugin captures the listeners while the lifecycle is
 * created, `fire` then calls them directly, and the observer's record is compared with the
 * expected list.
 */
import type { AppPlugin, AppState } from '@capacitor/app';
import { describe, expect, it } from 'vitest';
import type { AppLifecycleState } from './app-lifecycle';
import { createNativeLifecycle } from './native-lifecycle';

type ShellEvent = 'pause' | 'resume' | 'active' | 'inactive';

/** Records the shell listeners the way the plugin would hold them. */
function fakeAppPlugin() {
  // One listener per event name is enough here: a second registration under the same name would
  // replace the first.
  const listeners = new Map<string, (state?: AppState) => void>();
  const plugin = {
    addListener: (eventName: string, listener: (state?: AppState) => void) => {
      listeners.set(eventName, listener);
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
  } as unknown as Pick<AppPlugin, 'addListener'>;
  const fire = (event: ShellEvent) => {
    // `active` and `inactive` travel as one plugin event, `appStateChange`, told apart by
    // `isActive`.
    if (event === 'pause' || event === 'resume') listeners.get(event)?.();
    else listeners.get('appStateChange')?.({ isActive: event === 'active' });
  };
  return { plugin, fire };
}

describe('native lifecycle', () => {
  // The relay starts as `resumed`, so the `active` of a launch yields nothing. In the Android
  // round trip `inactive` arrives while the state is `paused` and is dropped, and `active` only
  // repeats `resumed`: four events, two states.
  it.each<{ name: string; events: ShellEvent[]; states: AppLifecycleState[] }>([
    { name: 'Android launch', events: ['active'], states: [] },
    { name: 'Android to background', events: ['pause', 'inactive'], states: ['paused'] },
    {
      name: 'Android round trip',
      events: ['pause', 'inactive', 'resume', 'active'],
      states: ['paused', 'resumed'],
    },
    {
      name: 'iOS round trip',
      events: ['inactive', 'pause', 'resume', 'active'],
      states: ['inactive', 'paused', 'resumed'],
    },
    { name: 'iOS control centre', events: ['inactive', 'active'], states: ['inactive', 'resumed'] },
  ])('$name gives $states', ({ events, states }) => {
    const { plugin, fire } = fakeAppPlugin();
    const seen: AppLifecycleState[] = [];
    createNativeLifecycle(plugin).addObserver((state) => seen.push(state));
    events.forEach(fire);
    expect(seen).toEqual(states);
  });
});
