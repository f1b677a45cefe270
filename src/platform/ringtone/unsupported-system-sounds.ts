import type { PermissionAnswer, SystemSoundSetter } from './system-sound-setter';

/** A platform that cannot set system sounds: every call fails loudly, none pretends to succeed. */
export class UnsupportedSystemSounds implements SystemSoundSetter {
  readonly supported = false;

  constructor(private readonly reason: string) {}

  async getPlatformSdk(): Promise<number> {
    throw new Error(this.reason);
  }

  async requestStoragePermission(): Promise<PermissionAnswer> {
    throw new Error(this.reason);
  }

  async set(): Promise<boolean> {
    throw new Error(this.reason);
  }
}
