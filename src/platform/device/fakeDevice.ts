/*
 * Serves fixed Android and iOS records through the device plugin interface, so code that reads
 * device data can run with known values; setting failure on an instance makes both of its reads
 * reject.
 */
import type { AndroidDeviceInfo, DevicePlugin, IosDeviceInfo } from './device';

export const fakeAndroidInfo: AndroidDeviceInfo = {
  manufacturer: 'Xiaomi',
  brand: 'xiaomi',
  model: 'Redmi K70',
  version: { release: '14', sdkInt: 34 },
  androidId: 'android-test-id',
};

export const fakeIosInfo: IosDeviceInfo = {
  name: 'iPhone',
  model: 'iPhone',
  systemName: 'iOS',
  systemVersion: '17.4',
  identifierForVendor: 'ios-test-id',
};

/** A device that answers fixed records, or fails when told to. */
export class FakeDevice implements DevicePlugin {
  /**
   * Looked at on each read, so setting it back to null restores the records.
   */
  failure: Error | null = null;

  async androidInfo(): Promise<AndroidDeviceInfo> {
    if (this.failure) throw this.failure;
    return fakeAndroidInfo;
  }

  async iosInfo(): Promise<IosDeviceInfo> {
    if (this.failure) throw this.failure;
    return fakeIosInfo;
  }
}
