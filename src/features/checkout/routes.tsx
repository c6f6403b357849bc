import { paymentScreenArgsOrSite } from './state/paymentScreenArgs';
import type { RouteDefinition } from '../../core/navigation/RouteDefinition';
import { defineRoute } from '../../core/navigation/RouteDefinition';
import { lazyRoute } from '../../core/navigation/lazyRoute';
import * as names from './routeNames';

export * from './routeNames';

/** The checkout and payment routes, for the app's route table. */
export const checkoutRoutes: RouteDefinition[] = [
  defineRoute(
    names.CHECKOUT_ROUTE,
    lazyRoute(
      // The checkout's first load asks for the payment methods at once: the call's code comes
      // with the screen's, so that fetching the screen ahead (from the cart bar) fetches it too.
      () =>
        Promise.all([
          import('./screens/CheckoutScreen'),
          import('./state/fetchCheckoutPaymentMethods'),
        ]).then(([m]) => m.CheckoutScreen),
      (pointOut: boolean | undefined) => ({ pointOutAddress: pointOut ?? true }),
    ),
  ),
  defineRoute(
    names.PAYMENT_METHOD_ROUTE,
    lazyRoute(
      () => import('./screens/PaymentMethodScreen').then((m) => m.PaymentMethodScreen),
      (amount: number) => ({ amount }),
    ),
  ),
  defineRoute(
    names.WAITING_PAYMENT_ROUTE,
    lazyRoute(
      () => import('./screens/WaitingPaymentScreen').then((m) => m.WaitingPaymentScreen),
      (args: names.WaitingPaymentArgs) => ({ args }),
    ),
  ),
  defineRoute(
    names.PAYMENT_ROUTE,
    lazyRoute(
      () => import('./screens/PaymentScreen').then((m) => m.PaymentScreen),
      (args: names.PaymentScreenArgs | undefined) => ({ args: paymentScreenArgsOrSite(args) }),
    ),
  ),
  defineRoute(
    names.REPAYMENT_ROUTE,
    lazyRoute(
      () => import('./screens/RepaymentScreen').then((m) => m.RepaymentScreen),
      (args: names.RepaymentArgs) => ({ args }),
    ),
  ),
];
