import { StatusBar, Style } from '@capacitor/status-bar';
import type { StatusBarStyle } from './StatusBarStyle';

export const nativeStatusBar: StatusBarStyle = {
  useTransparentWithDarkIcons: async () => {
    // The app draws under the bar; "Light" is the style for a light background, with dark icons.
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setStyle({ style: Style.Light });
  },
};
