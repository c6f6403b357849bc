/*
 * Opens pages in a new browser tab. A store listing leads to its Android page; the iOS fields are
 * not read.
 */
import type { AppOpener, StoreListing } from './AppOpener';

export const webAppOpener: AppOpener = {
  openStoreListing: async ({ androidAppId }: StoreListing) => {
    window.open(
      `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidAppId)}`,
      '_blank',
      'noopener',
    );
  },
  openExternalUrl: async (url: string) => window.open(url, '_blank', 'noopener') !== null,
};
