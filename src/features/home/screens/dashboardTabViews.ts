import type { ComponentType } from 'react';
import type { DashboardNotifier } from '../state/DashboardNotifier';

type DashboardView = ComponentType<{ dashboard: DashboardNotifier }>;

/**
 * The parts of the dashboard that other features draw: the menu page, the home tab's bundle and
 * menu sections, the promo page, the orders page, the account page and the floating cart bar.
 * Features may not import each other's screens, so the app hands them in here at start-up; a
 * part not handed in (a view rendered without the app's composition) shows nothing.
 */
export interface DashboardTabViews {
  menuPage?: DashboardView;
  homeProductSections?: DashboardView;
  readyToDrinkSection?: DashboardView;
  promoPage?: DashboardView;
  ordersPage?: DashboardView;
  accountPage?: DashboardView;
  cartSummaryBar?: DashboardView;
  openSignInSheet?: SignInSheetOpener;
}

/** Opens the account feature's sign-in sheet (the guests' prompts in the header and account). */
export type SignInSheetOpener = () => void;

export const dashboardTabViews: DashboardTabViews = {};

export function registerDashboardTabViews(views: DashboardTabViews): void {
  Object.assign(dashboardTabViews, views);
}
