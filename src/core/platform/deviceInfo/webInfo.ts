import type { DeviceInfoSource } from './DeviceInfoSource';
import type { PackageInfoSource } from './PackageInfoSource';

/** In the browser the package version is the one the build was made from. */
export const webPackageInfo: PackageInfoSource = {
  versionName: async () => __APP_VERSION__,
  buildNumber: async () => '0',
};

export const webDeviceInfo: DeviceInfoSource = {
  details: async () => ({ model: navigator.userAgent }),
};
