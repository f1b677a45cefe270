/*
 * Chooses the system-sound setter for the running platform when the port is first used, and
 * re-exports the setter's types so that callers can import everything from here. Android gets the
 * setter backed by the native plugin; the other platforms get one that rejects its calls with the
 * message passed in.
 */
import { Capacitor } from '@capacitor/core';
import { definePort } from '../port';
import { AndroidSystemSounds } from './android-system-sounds';
import type { SystemSoundSetter } from './system-sound-setter';
import { UnsupportedSystemSounds } from './unsupported-system-sounds';

export {
  SystemSoundPlatformError,
  type PermissionAnswer,
  type SystemSound,
  type SystemSoundKind,
  type SystemSoundSetter,
} from './system-sound-setter';

export const SYSTEM_SOUNDS_UNSUPPORTED_IN_BROWSER = 'Setting system sounds is not supported in a browser';
export const SYSTEM_SOUNDS_UNSUPPORTED_ON_IOS = 'Setting system sounds is not supported on iOS';

// iOS gives apps no way to change the ringtone or the alarm sound.
export const systemSoundSetterPort = definePort<SystemSoundSetter>('systemSoundSetter', () => {
  switch (Capacitor.getPlatform()) {
    case 'android':
      return new AndroidSystemSounds();
    case 'ios':
      return new UnsupportedSystemSounds(SYSTEM_SOUNDS_UNSUPPORTED_ON_IOS);
    // Catches `web` and any other platform name, so the port has a setter wherever the app runs.
    default:
      return new UnsupportedSystemSounds(SYSTEM_SOUNDS_UNSUPPORTED_IN_BROWSER);
  }
});
