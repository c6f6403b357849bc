import { lazy } from 'react';
import { registerMenuViewSlots } from '../features/catalogue/screens/menuViewSlots';
import { registerCustomOrderSlots } from '../features/catalogue/screens/customOrderSlots';
import { registerCartLinesSheetSlots } from '../features/cart/screens/cartLinesSheetSlots';
import { formatRupiah } from '../features/catalogue/screens/formatRupiah';
import { showOrderLimitDialog } from '../features/catalogue/screens/orderDialogs';
import { showCartLineMethodDialog } from '../features/catalogue/screens/cartLineDialogs';

/**
 * Hands the menu and the custom-order screen what they open of other features and of their own
 * later screens: the cart's cart-line sheet and, for a guest, the login sheet. Each is fetched when
 * first used, outside the first screen's script.
 */
export function registerCatalogueViews(): void {
  registerMenuViewSlots({
    selectedOutletChip: lazy(() =>
      import('../features/outlet/screens/SelectedOutletChip').then((m) => ({
        default: m.SelectedOutletChip,
      })),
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
  // The sheet is the cart's; the dialogs and the amount format it shares are the catalogue's.
  registerCartLinesSheetSlots({ formatRupiah, showOrderLimitDialog, showCartLineMethodDialog });
  registerCustomOrderSlots({
    openLoginSheet: () =>
      import('../features/account/screens/openAccountSheets').then((m) => m.openLoginSheet('phone')),
  });
}
