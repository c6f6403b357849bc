import { defineRoute, type RouteDefinition } from '../../core/navigation/RouteDefinition';
import { lazyRoute } from '../../core/navigation/lazyRoute';
import { pendingRoute } from '../../core/navigation/PendingScreen';
import * as names from './routeNames';

export * from './routeNames';

/** The outlet and location routes, for the app's route table. */
export const outletRoutes: RouteDefinition[] = [
  defineRoute(
    names.OUTLET_LOCATION_ROUTE,
    lazyRoute(
      () => import('./screens/OutletListScreen').then((m) => m.OutletListScreen),
      () => ({}),
    ),
  ),
  defineRoute(
    names.PRE_INFORMATION_PERMISSION_ROUTE,
    lazyRoute(
      () =>
        import('./screens/PreInformationPermissionScreen').then(
          (m) => m.PreInformationPermissionScreen,
        ),
      () => ({}),
    ),
  ),
  defineRoute(
    names.SETUP_LOCATION_MANUAL_ROUTE,
    lazyRoute(
      () => import('./screens/ManualLocationScreen').then((m) => m.ManualLocationScreen),
      () => ({}),
    ),
  ),
  pendingRoute(names.MY_ADDRESS_ROUTE, { generated: true }),
  pendingRoute(names.ADD_ADDRESS_ROUTE, { generated: true }),
  pendingRoute(names.MAP_LOCATION_ROUTE, { generated: true }),
];
