import { locator } from '../core/locator/serviceLocator';
import { NavigationService } from '../core/navigation/NavigationService';
import { setAccountRoutesAbove } from '../features/account/state/accountRoutesAbove';
import { CHECKOUT_ROUTE } from '../features/checkout/routeNames';
import { MY_ADDRESS_ROUTE, PRE_INFORMATION_PERMISSION_ROUTE } from '../features/outlet/routeNames';
import { setOutletRoutesAbove } from '../features/outlet/state/outletRoutesAbove';

/** Hands the account and the outlet the pages they open of the features above them. */
export function registerRoutesAbove(): void {
  const navigation = () => locator.get(NavigationService);
  setAccountRoutesAbove({
    openAddressBook: () => void navigation().navigateTo(MY_ADDRESS_ROUTE),
    openPermissionPreInformation: () =>
      void navigation().replaceWith(PRE_INFORMATION_PERMISSION_ROUTE),
  });
  setOutletRoutesAbove({
    // Without the delivery address pointed out: the customer has just chosen it.
    openCheckoutAfterAddressSave: () =>
      void navigation().navigateAndClearToRoot(CHECKOUT_ROUTE, false),
  });
}
