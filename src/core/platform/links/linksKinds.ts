import type { FacilityKinds } from '../facilityKinds';
import type { AppLinkSource } from './AppLinkSource';
import type { PageHistory } from './PageHistory';
import type { SystemBackButton } from './SystemBackButton';
import { nativeAppLinks, nativeBackButton } from './nativeLinks';
import { webAppLinks, webBackButton } from './webLinks';
import { createWebPageHistory } from './webPageHistory';

export const appLinksKinds: FacilityKinds<AppLinkSource> = {
  web: () => webAppLinks,
  native: () => nativeAppLinks,
};

export const backButtonKinds: FacilityKinds<SystemBackButton> = {
  web: () => webBackButton,
  native: () => nativeBackButton,
};

/** The shell's web view keeps a history as a browser does, so one kind serves both. */
export const pageHistoryKinds: FacilityKinds<PageHistory> = {
  web: () => createWebPageHistory(),
};
