import type { RouteDefinition } from '../../core/navigation/RouteDefinition';
import { pendingRoute } from '../../core/navigation/PendingScreen';
import * as names from './routeNames';

export * from './routeNames';

/** The promo, voucher and coin routes, for the app's route table. */
export const loyaltyRoutes: RouteDefinition[] = [
  pendingRoute(names.PROMO_DETAIL_ROUTE),
  pendingRoute(names.ALL_VOUCHERS_ROUTE),
  pendingRoute(names.COIN_ROUTE),
  pendingRoute(names.PROMO_TERM_CONDITION_ROUTE, { generated: true }),
];
