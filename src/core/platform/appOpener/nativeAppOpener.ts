/*
 * Opens store pages and outside links through Capacitor's launcher.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import type { AppOpener, StoreListing } from './AppOpener';

export const nativeAppOpener: AppOpener = {
  openStoreListing: async ({ androidAppId, iosStoreId, iosBeta }: StoreListing) => {
    // The id decides, not the platform: a listing without an `iosStoreId`, or with an empty one,
    // goes on to the Android market address.
    if (iosStoreId) {
      const url = iosBeta
        ? `itms-beta://beta.itunes.apple.com/v1/app/${iosStoreId}`
        : `itms-apps://itunes.apple.com/app/id${iosStoreId}?action=write-review`;
      await AppLauncher.openUrl({ url });
      return;
    }
    await AppLauncher.openUrl({ url: `market://details?id=${androidAppId}` });
  },
  openExternalUrl: async (url: string) => (await AppLauncher.openUrl({ url })).completed,
};
