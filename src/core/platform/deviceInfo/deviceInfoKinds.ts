/*
 * Pairs the browser and Capacitor sources of device details and package version. The makers ignore
 * the environment and hand out shared objects, which hold no state.
 */
import type { FacilityKinds } from '../facilityKinds';
import type { DeviceInfoSource } from './DeviceInfoSource';
import type { PackageInfoSource } from './PackageInfoSource';
import { nativeDeviceInfo, nativePackageInfo } from './nativeInfo';
import { webDeviceInfo, webPackageInfo } from './webInfo';

export const deviceInfoKinds: FacilityKinds<DeviceInfoSource> = {
  web: () => webDeviceInfo,
  native: () => nativeDeviceInfo,
};

export const packageInfoKinds: FacilityKinds<PackageInfoSource> = {
  web: () => webPackageInfo,
  native: () => nativePackageInfo,
};
