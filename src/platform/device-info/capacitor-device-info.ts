/*
 * Reports which platform the app runs on, at once through a field read from Capacitor, and in
 * detail through an asynchronous call to the device plugin that adds the SDK level on Android.
 */
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import type { DeviceDetails, DeviceInfo, DevicePlatform } from './index';

export class CapacitorDeviceInfo implements DeviceInfo {
  readonly platform = Capacitor.getPlatform() as DevicePlatform;

  async getInfo(): Promise<DeviceDetails> {
    const info = await Device.getInfo();
    switch (info.platform) {
      case 'android':
        // Rejecting here means an 'android' result always carries a number.
        if (info.androidSDKVersion === undefined) throw new Error('The Android device reported no SDK level');
        return { platform: 'android', androidSdkVersion: info.androidSDKVersion };
      case 'ios':
      case 'web':
        return { platform: info.platform };
    }
  }
}
