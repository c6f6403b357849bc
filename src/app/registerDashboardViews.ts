/*
 * Fills the slots of the dashboard and of the orders feature with views wrapped around dynamic
 * imports. Each import picks one named export out of its module, so an export renamed there has to
 * be renamed here too. A static import of one of these screens at the top would pull its code into
 * the start-up script and undo the split.
 */
import { loadableView } from '../core/navigation/loadableView';
import { registerDashboardTabViews } from '../features/home/screens/dashboardTabViews';
import { registerOrderViewSlots } from '../features/orders/screens/orderViewSlots';

/**
 * Hands the dashboard the parts other features draw. Each is fetched when first shown, outside
 * the first screen's script.
 */
export function registerDashboardViews(): void {
  registerDashboardTabViews({
    menuPage: loadableView(() =>
      import('../features/catalogue/screens/MenuPage').then((m) => m.MenuPage),
    ),
    homeProductSections: loadableView(() =>
      import('../features/catalogue/screens/HomeProductSections').then(
        (m) => m.HomeProductSections,
      ),
    ),
    readyToDrinkSection: loadableView(() =>
      import('../features/catalogue/screens/ReadyToDrinkSection').then(
        (m) => m.ReadyToDrinkSection,
      ),
    ),
    ordersPage: loadableView(() =>
      import('../features/orders/screens/MyOrdersPage').then((m) => m.MyOrdersPage),
    ),
    promoPage: loadableView(() =>
      import('../features/loyalty/screens/PromoTabScreen').then((m) => m.PromoTabScreen),
    ),
    accountPage: loadableView(() =>
      import('../features/account/screens/AccountTab').then((m) => m.AccountTab),
    ),
    cartSummaryBar: loadableView(() =>
      import('../features/cart/screens/CartSummaryBar').then((m) => m.CartSummaryBar),
    ),
    // A plain function, not a wrapped view, because a sheet is opened by a call. The void drops
    // the import's promise, so the caller goes on at once and cannot tell when the sheet is open.
    openSignInSheet: () =>
      void import('../features/account/screens/openAccountSheets').then((m) =>
        m.openLoginSheet('phone'),
      ),
  });
  // The guests' gate of the orders tab.
  registerOrderViewSlots({
    loginPrompt: loadableView(() =>
      import('../features/account/screens/LoginPromptView').then((m) => m.LoginPromptView),
    ),
  });
}
