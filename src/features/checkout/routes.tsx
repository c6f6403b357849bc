import type { RouteDefinition } from '../../core/navigation/RouteDefinition';
import { pendingRoute } from '../../core/navigation/PendingScreen';
import * as names from './routeNames';

export * from './routeNames';

/** The checkout and payment routes, for the app's route table. */
export const checkoutRoutes: RouteDefinition[] = [
  pendingRoute(names.CHECKOUT_ROUTE),
  pendingRoute(names.PAYMENT_METHOD_ROUTE),
  pendingRoute(names.WAITING_PAYMENT_ROUTE, { generated: true }),
  pendingRoute(names.PAYMENT_ROUTE, { generated: true }),
  pendingRoute(names.REPAYMENT_ROUTE, { generated: true }),
];
