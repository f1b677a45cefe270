import { registerPlugin } from '@capacitor/core';
import { Device } from '@capacitor/device';
import {
  SystemSoundPlatformError,
  type PermissionAnswer,
  type SystemSound,
  type SystemSoundKind,
  type SystemSoundSetter,
} from './system-sound-setter';

/**
 * The app's own native plugin "SystemSounds": no published Capacitor plugin sets system sounds, so the
 * Android shell carries this one. It copies the asset (or downloads the address) into the media store,
 * asks for the permission to write system settings, and writes the setting. A shell built without the
 * plugin rejects every call with Capacitor's "not implemented" error, which reaches the user as a failure.
 */
interface SystemSoundsPlugin {
  requestPermissions(options: {
    readonly permissions: readonly ['storage'];
  }): Promise<{ readonly storage: PermissionState }>;
  setRingtone(sound: PluginSound): Promise<{ readonly value: boolean }>;
  setNotification(sound: PluginSound): Promise<{ readonly value: boolean }>;
  setAlarm(sound: PluginSound): Promise<{ readonly value: boolean }>;
}

type PluginSound = { readonly asset: string } | { readonly url: string };

const SystemSounds = registerPlugin<SystemSoundsPlugin>('SystemSounds');

export class AndroidSystemSounds implements SystemSoundSetter {
  readonly supported = true;

  async getPlatformSdk(): Promise<number> {
    const { androidSDKVersion } = await Device.getInfo();
    if (androidSDKVersion === undefined) throw new Error('The Android device reported no SDK level');
    return androidSDKVersion;
  }

  async requestStoragePermission(): Promise<PermissionAnswer> {
    const { storage } = await platformCall(() =>
      SystemSounds.requestPermissions({ permissions: ['storage'] }),
    );
    return storage === 'granted' ? 'granted' : 'denied';
  }

  async set(kind: SystemSoundKind, sound: SystemSound): Promise<boolean> {
    const argument: PluginSound = sound.source === 'asset' ? { asset: sound.path } : { url: sound.url };
    const { value } = await platformCall(() => pluginSetter(kind)(argument));
    return value;
  }
}

function pluginSetter(kind: SystemSoundKind): (sound: PluginSound) => Promise<{ readonly value: boolean }> {
  switch (kind) {
    case 'ringtone':
      return (sound) => SystemSounds.setRingtone(sound);
    case 'notification':
      return (sound) => SystemSounds.setNotification(sound);
    case 'alarm':
      return (sound) => SystemSounds.setAlarm(sound);
  }
}

/** Plugin rejections become platform errors that keep the native message as it was. */
async function platformCall<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
    throw new SystemSoundPlatformError(
      typeof code === 'string' ? code : 'UNKNOWN',
      typeof message === 'string' ? message : undefined,
    );
  }
}
