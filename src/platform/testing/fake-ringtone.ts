import {
  systemSoundSetterPort,
  type PermissionAnswer,
  type SystemSound,
  type SystemSoundKind,
  type SystemSoundSetter,
} from '../ringtone';

export interface RecordedSystemSoundCall {
  readonly kind: SystemSoundKind;
  readonly sound: SystemSound;
}

/** A system-sound setter whose answers the test chooses; it records every call in order. */
export class FakeRingtone implements SystemSoundSetter {
  supported = true;
  sdk = 33;
  /** When set, `getPlatformSdk` rejects with it. */
  sdkFailure: unknown = undefined;
  permissionAnswer: PermissionAnswer = 'granted';
  /** When set, `requestStoragePermission` rejects with it. */
  permissionFailure: unknown = undefined;
  permissionRequests = 0;
  /** What every set call answers. */
  result = true;
  /** When set, every set call rejects with it (after being recorded). */
  setFailure: unknown = undefined;
  readonly calls: RecordedSystemSoundCall[] = [];

  static install(): FakeRingtone {
    const fake = new FakeRingtone();
    systemSoundSetterPort.install(fake);
    return fake;
  }

  async getPlatformSdk(): Promise<number> {
    if (this.sdkFailure !== undefined) throw this.sdkFailure;
    return this.sdk;
  }

  async requestStoragePermission(): Promise<PermissionAnswer> {
    this.permissionRequests += 1;
    if (this.permissionFailure !== undefined) throw this.permissionFailure;
    return this.permissionAnswer;
  }

  async set(kind: SystemSoundKind, sound: SystemSound): Promise<boolean> {
    this.calls.push({ kind, sound });
    if (this.setFailure !== undefined) throw this.setFailure;
    return this.result;
  }
}
