import {
  NavigationService,
  type RouteNavigation,
} from '../../../core/navigation/NavigationService';
import { locator } from '../../../core/locator/serviceLocator';

/**
 * Where a placement opens the page its order leads to: in the checkout's place while the
 * checkout is still in front, and over whatever the customer has gone to otherwise (a push
 * tapped, a page opened while the order was made), so an order once created always reaches its
 * waiting or repayment page. A pop acts for the checkout only, as `forRoute` has it.
 */
export function placedOrderNavigation(
  service: NavigationService = locator.get(NavigationService),
): RouteNavigation {
  const checkout = service.topRouteKey;
  const own = service.forRoute(checkout);
  const checkoutInFront = () => checkout !== undefined && service.topRouteKey === checkout;
  return {
    goBack: own.goBack,
    replaceWith: (name, ...args) =>
      checkoutInFront() ? service.replaceWith(name, ...args) : service.navigateTo(name, ...args),
  };
}
