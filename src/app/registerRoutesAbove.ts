import { locator } from '../core/locator/serviceLocator';
import { NavigationService } from '../core/navigation/NavigationService';
import { setAccountRoutesAbove } from '../features/account/state/accountRoutesAbove';
import { setCheckoutOpeners } from '../features/cart/state/checkoutLink';
import { CHECKOUT_ROUTE } from '../features/checkout/routeNames';
import { preloadRoute } from '../core/navigation/RouteDefinition';
import { MY_ADDRESS_ROUTE, PRE_INFORMATION_PERMISSION_ROUTE } from '../features/outlet/routeNames';
import { setOutletRoutesAbove } from '../features/outlet/state/outletRoutesAbove';

/** Hands the account, the cart and the outlet the pages they open of the features above them. */
export function registerRoutesAbove(): void {
  const navigation = () => locator.get(NavigationService);
  setAccountRoutesAbove({
    openAddressBook: () => void navigation().navigateTo(MY_ADDRESS_ROUTE),
    openPermissionPreInformation: () =>
      void navigation().replaceWith(PRE_INFORMATION_PERMISSION_ROUTE),
  });
  setCheckoutOpeners({
    open: () => void navigation().navigateTo(CHECKOUT_ROUTE),
    // Back to the checkout without its address hint: the customer has seen that page already.
    returnAfterEdit: () => void navigation().navigateAndClearToRoot(CHECKOUT_ROUTE, false),
    prefetch: () => void preloadRoute(CHECKOUT_ROUTE),
  });
  setOutletRoutesAbove({
    // Without the delivery address pointed out: the customer has just chosen it.
    openCheckoutAfterAddressSave: () =>
      void navigation().navigateAndClearToRoot(CHECKOUT_ROUTE, false),
  });
}
