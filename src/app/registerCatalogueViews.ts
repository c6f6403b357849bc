import { locator } from '../core/locator/serviceLocator';
import { loadableView } from '../core/navigation/loadableView';
import { NavigationService } from '../core/navigation/NavigationService';
import { useHolder, useHolderOnce } from '../core/state/holderContext';
import { BannerNotifier } from '../features/home/state/BannerNotifier';
import { SETUP_LOCATION_MANUAL_ROUTE } from '../features/outlet/routeNames';
import { SelectedOutletNotifier } from '../features/outlet/state/SelectedOutletNotifier';
import { registerMenuViewSlots } from '../features/catalogue/screens/menuViewSlots';
import { registerCustomOrderSlots } from '../features/catalogue/screens/customOrderSlots';

/**
 * Hands the menu and the custom-order screen what they open of other features and of their own
 * later screens: the cart's cart-line sheet and, for a guest, the login sheet. Each is fetched when
 * first used, outside the first screen's script.
 */
export function registerCatalogueViews(): void {
  registerMenuHolderReads();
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

/**
 * Hands the menu what it reads and opens of the features above it: the outlet in use (its gates
 * and line tabs follow it), the home banners' load and the manual location choice.
 */
export function registerMenuHolderReads(): void {
  registerMenuViewSlots({
    useOutletInUse: () => useHolder(SelectedOutletNotifier),
    useBannerReload: () => {
      const banners = useHolderOnce(BannerNotifier);
      return () => banners.loadBanners();
    },
    openManualLocation: () =>
      locator.get(NavigationService).navigateTo(SETUP_LOCATION_MANUAL_ROUTE),
  });
}
