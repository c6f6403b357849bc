/*
 * Asks Capacitor's plugins for the package version and device details anew on each call.
 */
import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import type { DeviceInfoSource } from './DeviceInfoSource';
import type { PackageInfoSource } from './PackageInfoSource';

export const nativePackageInfo: PackageInfoSource = {
  versionName: async () => (await App.getInfo()).version,
  buildNumber: async () => (await App.getInfo()).build,
};

export const nativeDeviceInfo: DeviceInfoSource = {
  details: async () => {
    const info = await Device.getInfo();
    // Android gets an SDK level, 0 when the plugin reports none; any other platform gets
    // `iosVersion` instead.
    if (info.platform === 'android') {
      return { model: info.model, androidSdkLevel: info.androidSDKVersion ?? 0 };
    }
    return { model: info.model, iosVersion: info.osVersion };
  },
};
