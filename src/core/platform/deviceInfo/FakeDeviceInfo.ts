import type { DeviceDetails, DeviceInfoSource } from './DeviceInfoSource';
import type { PackageInfoSource } from './PackageInfoSource';

/** The phone a test runs on; a test changes `device` to be another. */
export class FakeDeviceInfo implements DeviceInfoSource {
  device: DeviceDetails = { model: 'Pixel 7', androidSdkLevel: 34 };
  async details(): Promise<DeviceDetails> {
    return this.device;
  }
}

/** The installed package a test runs as. */
export class FakePackageInfo implements PackageInfoSource {
  version = '2.4.0';
  build = '40';
  async versionName(): Promise<string> {
    return this.version;
  }
  async buildNumber(): Promise<string> {
    return this.build;
  }
}
