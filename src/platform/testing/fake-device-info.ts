/*
 * Gives tests a device whose details they choose, with an optional failure.
 */
import { deviceInfoPort, type DeviceDetails, type DeviceInfo } from '../device-info';

export class FakeDeviceInfo implements DeviceInfo {
  /** When set, `getInfo` rejects with it. */
  failure: unknown = undefined;

  constructor(public details: DeviceDetails = { platform: 'web' }) {}

  get platform(): DeviceDetails['platform'] {
    // Read from `details` on each access, so replacing them changes the platform too. `failure`
    // does not affect it.
    return this.details.platform;
  }

  static install(details?: DeviceDetails): FakeDeviceInfo {
    const fake = new FakeDeviceInfo(details);
    deviceInfoPort.install(fake);
    return fake;
  }

  async getInfo(): Promise<DeviceDetails> {
    if (this.failure !== undefined) throw this.failure;
    return this.details;
  }
}
