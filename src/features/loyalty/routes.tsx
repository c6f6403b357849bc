import { defineRoute, type RouteDefinition } from '../../core/navigation/RouteDefinition';
import { lazyRoute } from '../../core/navigation/lazyRoute';
import * as names from './routeNames';

export * from './routeNames';

/** The promo, voucher and coin routes, for the app's route table. */
export const loyaltyRoutes: RouteDefinition[] = [
  defineRoute(
    names.PROMO_DETAIL_ROUTE,
    lazyRoute(
      () => import('./screens/PromoDetailScreen').then((m) => m.PromoDetailScreen),
      () => ({}),
    ),
  ),
  defineRoute(
    names.ALL_VOUCHERS_ROUTE,
    lazyRoute(
      () => import('./screens/AllVouchersScreen').then((m) => m.AllVouchersScreen),
      () => ({}),
    ),
  ),
  defineRoute(
    names.COIN_ROUTE,
    lazyRoute(
      () => import('./screens/CoinScreen').then((m) => m.CoinScreen),
      () => ({}),
    ),
  ),
  defineRoute(
    names.PROMO_TERM_CONDITION_ROUTE,
    lazyRoute(
      () => import('./screens/PromoTermsScreen').then((m) => m.PromoTermsScreen),
      (url) => ({ url }),
    ),
    { generated: true },
  ),
];
