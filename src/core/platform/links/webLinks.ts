import type { AppLinkSource } from './AppLinkSource';
import type { SystemBackButton } from './SystemBackButton';

/** In a browser the link that opened the app is the page's own address. */
export const webAppLinks: AppLinkSource = {
  initialLink: async () => window.location.href,
  onLink: () => {
    // A page is opened by one link only; later links open a new page.
  },
  forgetOpeningLink: () => {
    if (window.location.search === '') return;
    history.replaceState(history.state, '', window.location.pathname + window.location.hash);
  },
};

/** A browser has no back button of its own to listen to; its back comes through the history. */
export const webBackButton: SystemBackButton = {
  onBackButton: () => undefined,
  exitApp: () => undefined,
};
