import { Device } from '@capacitor/device';
import type { DeviceDetails, DeviceInfo } from './index';

export class CapacitorDeviceInfo implements DeviceInfo {
  async getInfo(): Promise<DeviceDetails> {
    const info = await Device.getInfo();
    switch (info.platform) {
      case 'android':
        if (info.androidSDKVersion === undefined) throw new Error('The Android device reported no SDK level');
        return { platform: 'android', androidSdkVersion: info.androidSDKVersion };
      case 'ios':
      case 'web':
        return { platform: info.platform };
    }
  }
}
