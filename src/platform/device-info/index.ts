import { definePort } from '../port';
import { CapacitorDeviceInfo } from './capacitor-device-info';

export type DevicePlatform = 'android' | 'ios' | 'web';

export interface DeviceDetails {
  readonly platform: DevicePlatform;
  /** The Android API level; present on Android only. */
  readonly androidSdkVersion?: number;
}

export interface DeviceInfo {
  /** Known without asking the device. */
  readonly platform: DevicePlatform;
  getInfo(): Promise<DeviceDetails>;
}

// The device plugin answers on the web too, so one implementation serves every platform.
export const deviceInfoPort = definePort<DeviceInfo>('deviceInfo', () => new CapacitorDeviceInfo());
