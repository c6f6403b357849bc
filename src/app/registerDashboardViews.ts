import { lazy } from 'react';
import { registerDashboardTabViews } from '../features/home/screens/dashboardTabViews';

/**
 * Hands the dashboard the parts other features draw. Each is fetched when first shown, outside
 * the first screen's script.
 */
export function registerDashboardViews(): void {
  registerDashboardTabViews({
    menuPage: lazy(() =>
      import('../features/catalogue/screens/MenuPage').then((m) => ({ default: m.MenuPage })),
    ),
    homeProductSections: lazy(() =>
      import('../features/catalogue/screens/HomeProductSections').then((m) => ({
        default: m.HomeProductSections,
      })),
    ),
    readyToDrinkSection: lazy(() =>
      import('../features/catalogue/screens/ReadyToDrinkSection').then((m) => ({
        default: m.ReadyToDrinkSection,
      })),
    ),
    accountPage: lazy(() =>
      import('../features/account/screens/AccountTab').then((m) => ({ default: m.AccountTab })),
    ),
    openSignInSheet: () =>
      void import('../features/account/screens/openAccountSheets').then((m) =>
        m.openLoginSheet('phone'),
      ),
  });
}
