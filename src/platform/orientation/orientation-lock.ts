import type { Orientation } from './index';

/** What to ask the screen for: release any lock, or lock to one orientation type. */
export type OrientationLock =
  { readonly kind: 'unlock' } | { readonly kind: 'lock'; readonly type: OrientationLockType };

const SINGLE_LOCK: Record<Orientation, OrientationLockType> = {
  portraitUp: 'portrait-primary',
  portraitDown: 'portrait-secondary',
  landscapeLeft: 'landscape-primary',
  landscapeRight: 'landscape-secondary',
};

/**
 * A screen lock names one orientation or one axis. The empty set and the full set leave the screen free
 * (the user's own rotation setting still applies); any other set the lock cannot describe falls back to
 * the first orientation listed.
 */
export function orientationLockFor(orientations: readonly Orientation[]): OrientationLock {
  const wanted = new Set(orientations);
  const first = orientations[0];
  if (first === undefined || wanted.size === 4) return { kind: 'unlock' };
  if (wanted.size === 1) return { kind: 'lock', type: SINGLE_LOCK[first] };
  if (wanted.size === 2 && wanted.has('portraitUp') && wanted.has('portraitDown')) {
    return { kind: 'lock', type: 'portrait' };
  }
  if (wanted.size === 2 && wanted.has('landscapeLeft') && wanted.has('landscapeRight')) {
    return { kind: 'lock', type: 'landscape' };
  }
  return { kind: 'lock', type: SINGLE_LOCK[first] };
}
