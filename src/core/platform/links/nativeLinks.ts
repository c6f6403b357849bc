import { App } from '@capacitor/app';
import type { AppLinkSource } from './AppLinkSource';
import type { SystemBackButton } from './SystemBackButton';

export const nativeAppLinks: AppLinkSource = {
  initialLink: async () => (await App.getLaunchUrl())?.url || undefined,
  onLink: (listener) => {
    void App.addListener('appUrlOpen', (event) => listener(event.url));
  },
  // The phone hands the app its links; there is no address to tidy.
  forgetOpeningLink: () => undefined,
};

export const nativeBackButton: SystemBackButton = {
  onBackButton: (listener) => {
    void App.addListener('backButton', () => listener());
  },
  exitApp: () => void App.exitApp(),
};
