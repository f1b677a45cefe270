/** The system sounds an app may replace. */
export type SystemSoundKind = 'ringtone' | 'notification' | 'alarm';

/** A sound among the app's assets, by asset path, or a sound at a web address. */
export type SystemSound =
  { readonly source: 'asset'; readonly path: string } | { readonly source: 'url'; readonly url: string };

export type PermissionAnswer = 'granted' | 'denied';

/**
 * Makes a sound the phone's ringtone, notification or alarm sound. Each set call answers whether the
 * platform took the sound. The setter asks for the permission to change system settings itself; when the
 * user has not granted it, the call rejects with a `SystemSoundPlatformError` that says so in its message.
 */
export interface SystemSoundSetter {
  /** False where the platform cannot set system sounds at all: every call then rejects. */
  readonly supported: boolean;
  /** The platform's SDK (API) level. */
  getPlatformSdk(): Promise<number>;
  /** Asks for the storage permission that older Android versions need to read and write the sound file. */
  requestStoragePermission(): Promise<PermissionAnswer>;
  set(kind: SystemSoundKind, sound: SystemSound): Promise<boolean>;
}

/** A refusal or failure reported by the platform; its message is the platform's own text, when it gave one. */
export class SystemSoundPlatformError extends Error {
  override readonly name = 'SystemSoundPlatformError';

  constructor(
    readonly code: string,
    readonly platformMessage: string | undefined,
  ) {
    super(platformMessage ?? `System sound call failed (${code})`);
  }
}
