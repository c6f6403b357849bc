import { loadableView } from '../core/navigation/loadableView';
import { registerMenuViewSlots } from '../features/catalogue/screens/menuViewSlots';
import { registerCustomOrderSlots } from '../features/catalogue/screens/customOrderSlots';

/**
 * Hands the menu and the custom-order screen what they open of other features and of their own
 * later screens: the cart's cart-line sheet and, for a guest, the login sheet. Each is fetched when
 * first used, outside the first screen's script.
 */
export function registerCatalogueViews(): void {
  registerMenuViewSlots({
    selectedOutletChip: loadableView(() =>
      import('../features/outlet/screens/SelectedOutletChip').then((m) => m.SelectedOutletChip),
    ),
    openCustomerServiceChat: () =>
      void import('../features/account/state/openCustomerServiceChat').then((m) =>
        m.openCustomerServiceChat(),
      ),
    openProductCartLines: (request) =>
      void import('../features/cart/screens/ProductCartLinesSheet').then((m) =>
        m.openProductCartLines(request),
      ),
  });
  registerCustomOrderSlots({
    openLoginSheet: () =>
      import('../features/account/screens/openAccountSheets').then((m) =>
        m.openLoginSheet('phone'),
      ),
  });
}
