import { locator } from '../core/locator/serviceLocator';
import { NavigationService } from '../core/navigation/NavigationService';
import { setCheckoutOpeners } from '../features/cart/state/checkoutLink';
import { CHECKOUT_ROUTE } from '../features/checkout/routeNames';

/** Tells the cart how it opens the checkout, with the navigator registered at the time. */
export function registerCheckoutLink(): void {
  setCheckoutOpeners({
    open: () => void locator.get(NavigationService).navigateTo(CHECKOUT_ROUTE),
    returnAfterEdit: () =>
      void locator.get(NavigationService).navigateAndClearToRoot(CHECKOUT_ROUTE, false),
  });
}
