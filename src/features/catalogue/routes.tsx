import { defineRoute, type RouteDefinition } from '../../core/navigation/RouteDefinition';
import { lazyRoute } from '../../core/navigation/lazyRoute';
import * as names from './routeNames';

export * from './routeNames';

/** The catalogue's routes, for the app's route table. */
export const catalogueRoutes: RouteDefinition[] = [
  defineRoute(
    names.CUSTOM_ORDER_ROUTE,
    lazyRoute(
      () => import('./screens/CustomOrderScreen').then((m) => m.CustomOrderScreen),
      (args) => ({ args }),
    ),
  ),
];
