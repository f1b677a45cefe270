/*
 * Carries out the choice of `orientationLockFor` through the Capacitor plugin. Both calls are
 * awaited with no catch, so a plugin rejection reaches the caller, whereas `WebOrientation`
 * swallows a refusal.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { Orientation, OrientationControl } from './index';
import { orientationLockFor } from './orientation-lock';

export class NativeOrientation implements OrientationControl {
  async setPreferredOrientations(orientations: readonly Orientation[]): Promise<void> {
    const lock = orientationLockFor(orientations);
    switch (lock.kind) {
      case 'unlock':
        await ScreenOrientation.unlock();
        return;
      case 'lock':
        await ScreenOrientation.lock({ orientation: lock.type });
        return;
    }
  }
}
