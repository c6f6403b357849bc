import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import {
  ALL_VOUCHERS_ROUTE,
  COIN_ROUTE,
  PROMO_DETAIL_ROUTE,
  PROMO_TERM_CONDITION_ROUTE,
} from '../../loyalty/routeNames';
import { OUTLET_LOCATION_ROUTE } from '../../outlet/routeNames';
import { ABOUT_APP_ROUTE, FAQ_ROUTE } from '../../account/routeNames';
import type { Banner } from '../data/Banner';

export const HOME_TAB = 0;
export const MENU_TAB = 1;
export const PROMO_TAB = 2;
export const ORDERS_TAB = 3;
export const ACCOUNT_TAB = 4;

/** What a banner tap may do to the dashboard. */
export interface BannerDashboard {
  selectDashboardTab(index: number): void;
  selectPromoCampaignById(campaignId: number): void;
}

const TABS: Record<string, number> = {
  home: HOME_TAB,
  menu: MENU_TAB,
  promo: PROMO_TAB,
  order: ORDERS_TAB,
  account: ACCOUNT_TAB,
};

const navigation = () => locator.get(NavigationService);

/**
 * The app's pages a banner may open. A banner's path comes from the back end: only these names
 * are pushed, each with the argument its page takes (the promo page and the terms page take the
 * banner's `arg`; the terms page opens it only on an allowed host); any other path is ignored.
 */
const BANNER_ROUTES: Record<string, (arg: string | undefined) => void> = {
  [PROMO_DETAIL_ROUTE]: (arg) => void navigation().navigateTo(PROMO_DETAIL_ROUTE, arg),
  [ALL_VOUCHERS_ROUTE]: () => void navigation().navigateTo(ALL_VOUCHERS_ROUTE),
  [COIN_ROUTE]: () => void navigation().navigateTo(COIN_ROUTE),
  [PROMO_TERM_CONDITION_ROUTE]: (arg) =>
    void navigation().navigateTo(PROMO_TERM_CONDITION_ROUTE, arg),
  [OUTLET_LOCATION_ROUTE]: () => void navigation().navigateTo(OUTLET_LOCATION_ROUTE),
  [FAQ_ROUTE]: () => void navigation().navigateTo(FAQ_ROUTE),
  [ABOUT_APP_ROUTE]: () => void navigation().navigateTo(ABOUT_APP_ROUTE),
};

/** A banner tap: a route of the app with its argument, or a dashboard tab by its name. */
export function openBannerTarget(dashboard: BannerDashboard, banner: Banner): void {
  const metadata = banner.metadata;
  if (!metadata) return;
  const path = metadata.redirect_path;
  if (path.startsWith('/')) {
    const open = Object.hasOwn(BANNER_ROUTES, path) ? BANNER_ROUTES[path] : undefined;
    open?.(metadata.arg);
    return;
  }
  const name = path.slice(1);
  const tab = Object.hasOwn(TABS, name) ? TABS[name] : undefined;
  if (tab === undefined) return;
  dashboard.selectDashboardTab(tab);
  if (tab === PROMO_TAB && metadata.campaign_id !== undefined) {
    dashboard.selectPromoCampaignById(metadata.campaign_id);
  }
}
