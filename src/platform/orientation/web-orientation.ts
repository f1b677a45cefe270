import type { Orientation, OrientationControl } from './index';
import { orientationLockFor } from './orientation-lock';

/** The part of the Screen Orientation API this module uses. */
export interface LockableScreenOrientation {
  lock(type: OrientationLockType): Promise<void>;
  unlock(): void;
}

/**
 * Browsers refuse orientation locks outside full screen (and some have no lock at all), so a refusal is
 * expected and ignored: the page simply keeps turning with the device.
 */
export class WebOrientation implements OrientationControl {
  constructor(
    private readonly screenOrientation: () => LockableScreenOrientation | undefined = () =>
      // Undefined before iOS 16.4, which setPreferredOrientations checks for.
      // eslint-disable-next-line compat/compat
      globalThis.screen?.orientation,
  ) {}

  async setPreferredOrientations(orientations: readonly Orientation[]): Promise<void> {
    const screenOrientation = this.screenOrientation();
    if (screenOrientation === undefined) return;
    const lock = orientationLockFor(orientations);
    try {
      switch (lock.kind) {
        case 'unlock':
          screenOrientation.unlock();
          return;
        case 'lock':
          await screenOrientation.lock(lock.type);
          return;
      }
    } catch {
      // Refused by the browser; see the class comment.
    }
  }
}
