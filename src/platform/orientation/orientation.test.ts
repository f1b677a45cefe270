/*
 * Checks which screen lock a list of orientations leads to, then how `WebOrientation` carries that
 * choice out. The first part is a table over a pure function. The second passes a fake screen
 * object through the constructor's getter, so no real screen is involved, and covers success,
 * release, refusal and a missing API.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Orientation } from './index';
import { orientationLockFor, type OrientationLock } from './orientation-lock';
import { WebOrientation, type LockableScreenOrientation } from './web-orientation';

describe('orientationLockFor', () => {
  // Order decides only when a mixed set fits no single lock: `landscapeRight, portraitUp` takes
  // its first entry and gives `landscape-secondary`, while both orders of the portrait pair give
  // `portrait`. Duplicates collapse, so `portraitDown` listed twice counts as one orientation and
  // gets its single lock.
  it.each([
    [['portraitUp', 'portraitDown'], { kind: 'lock', type: 'portrait' }],
    [['portraitDown', 'portraitUp'], { kind: 'lock', type: 'portrait' }],
    [['landscapeRight', 'landscapeLeft'], { kind: 'lock', type: 'landscape' }],
    [['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'], { kind: 'unlock' }],
    [[], { kind: 'unlock' }],
    [['portraitUp'], { kind: 'lock', type: 'portrait-primary' }],
    [['portraitDown', 'portraitDown'], { kind: 'lock', type: 'portrait-secondary' }],
    [['landscapeLeft'], { kind: 'lock', type: 'landscape-primary' }],
    [['landscapeRight'], { kind: 'lock', type: 'landscape-secondary' }],
    [['landscapeRight', 'portraitUp'], { kind: 'lock', type: 'landscape-secondary' }],
    [['portraitUp', 'landscapeLeft', 'landscapeRight'], { kind: 'lock', type: 'portrait-primary' }],
  ] satisfies [Orientation[], OrientationLock][])('%j locks as %j', (orientations, lock) => {
    expect(orientationLockFor(orientations)).toEqual(lock);
  });
});

/**
 * The caller supplies the behaviour of `lock`, so a test can make it resolve, reject or throw, and
 * the spies record the calls.
 */
function fakeScreenOrientation(lock: LockableScreenOrientation['lock']) {
  return { lock: vi.fn(lock), unlock: vi.fn() };
}

describe('WebOrientation', () => {
  it('asks the browser for the lock the list describes', async () => {
    const screenOrientation = fakeScreenOrientation(async () => undefined);
    await new WebOrientation(() => screenOrientation).setPreferredOrientations([
      'portraitUp',
      'portraitDown',
    ]);
    expect(screenOrientation.lock).toHaveBeenCalledWith('portrait');
  });

  it('releases the lock when every orientation is allowed', async () => {
    const screenOrientation = fakeScreenOrientation(async () => undefined);
    await new WebOrientation(() => screenOrientation).setPreferredOrientations([
      'landscapeRight',
      'landscapeLeft',
      'portraitUp',
      'portraitDown',
    ]);
    expect(screenOrientation.unlock).toHaveBeenCalledOnce();
    expect(screenOrientation.lock).not.toHaveBeenCalled();
  });

  // Both failures must end the same way. A rejection surfaces at the `await`, a synchronous throw
  // before any promise exists; the `try` around the call has to cover both.
  it.each([
    [
      'rejects the lock',
      async () => Promise.reject(new DOMException('not in full screen', 'NotSupportedError')),
    ],
    [
      'throws at once',
      () => {
        throw new TypeError('lock is not a function');
      },
    ],
  ])('completes quietly when the browser %s', async (_case, lock) => {
    const screenOrientation = fakeScreenOrientation(lock);
    await expect(
      new WebOrientation(() => screenOrientation).setPreferredOrientations(['portraitUp']),
    ).resolves.toBeUndefined();
    // Shows that the lock was really requested, so the quiet result does not come from an early
    // return.
    expect(screenOrientation.lock).toHaveBeenCalledWith('portrait-primary');
  });

  it('does nothing where the browser has no screen orientation', async () => {
    // Without a screen object the method returns before it works out a lock, and its promise still
    // resolves.
    await expect(
      new WebOrientation(() => undefined).setPreferredOrientations(['portraitUp']),
    ).resolves.toBeUndefined();
  });
});
