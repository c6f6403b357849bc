import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import type { AppLinkSource, AppOpener, StoreListing, SystemBackButton } from '../facilities';

export const nativeAppLinks: AppLinkSource = {
  initialLink: async () => (await App.getLaunchUrl())?.url || undefined,
  onLink: (listener) => {
    void App.addListener('appUrlOpen', (event) => listener(event.url));
  },
};

export const nativeAppOpener: AppOpener = {
  openStoreListing: async ({ androidAppId, iosStoreId, iosBeta }: StoreListing) => {
    if (iosStoreId) {
      const url = iosBeta
        ? `itms-beta://beta.itunes.apple.com/v1/app/${iosStoreId}`
        : `itms-apps://itunes.apple.com/app/id${iosStoreId}?action=write-review`;
      await AppLauncher.openUrl({ url });
      return;
    }
    await AppLauncher.openUrl({ url: `market://details?id=${androidAppId}` });
  },
};

export const nativeBackButton: SystemBackButton = {
  onBackButton: (listener) => {
    void App.addListener('backButton', () => listener());
  },
  exitApp: () => void App.exitApp(),
};
