import { defineRoute, type RouteDefinition } from '../../core/navigation/RouteDefinition';
import { lazyRoute } from '../../core/navigation/lazyRoute';
import * as names from './routeNames';

export * from './routeNames';

/** The order routes, for the app's route table. */
export const orderRoutes: RouteDefinition[] = [
  defineRoute(
    names.DELIVERY_ROUTE,
    lazyRoute(
      () => import('./screens/OrderStatusScreen').then((m) => m.OrderStatusScreen),
      (reference: names.OrderReference | undefined) => ({ reference }),
    ),
    { generated: true },
  ),
  defineRoute(
    names.DELIVERY_TRACK_ROUTE,
    lazyRoute(
      () => import('./screens/TrackingScreen').then((m) => m.TrackingScreen),
      (argument: names.TrackingUrlArgument | undefined) => ({ argument }),
    ),
    { generated: true },
  ),
  defineRoute(
    names.ORDER_SUCCESS_ROUTE,
    lazyRoute(
      () => import('./screens/OrderSuccessScreen').then((m) => m.OrderSuccessScreen),
      (reference: names.OrderReference | undefined) => ({ reference }),
    ),
  ),
];
