import type { AppLinkSource, AppOpener, StoreListing, SystemBackButton } from '../facilities';

/** In a browser the link that opened the app is the page's own address. */
export const webAppLinks: AppLinkSource = {
  initialLink: async () => window.location.href,
  onLink: () => {
    // A page is opened by one link only; later links open a new page.
  },
};

export const webAppOpener: AppOpener = {
  openStoreListing: async ({ androidAppId }: StoreListing) => {
    window.open(
      `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidAppId)}`,
      '_blank',
      'noopener',
    );
  },
};

/** A browser has no back button of its own to listen to; its history back is handled apart. */
export const webBackButton: SystemBackButton = {
  onBackButton: () => undefined,
  exitApp: () => undefined,
};
