import type { StatusBarStyle } from './StatusBarStyle';

/** A browser draws its own bar; the page's theme colour is all it takes from us. */
export const webStatusBar: StatusBarStyle = {
  useTransparentWithDarkIcons: async () => undefined,
};
