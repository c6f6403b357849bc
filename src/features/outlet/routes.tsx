import type { RouteDefinition } from '../../core/navigation/RouteDefinition';
import { pendingRoute } from '../../core/navigation/PendingScreen';
import * as names from './routeNames';

export * from './routeNames';

/** The outlet and location routes, for the app's route table. */
export const outletRoutes: RouteDefinition[] = [
  pendingRoute(names.OUTLET_LOCATION_ROUTE),
  pendingRoute(names.PRE_INFORMATION_PERMISSION_ROUTE),
  pendingRoute(names.SETUP_LOCATION_MANUAL_ROUTE),
  pendingRoute(names.MY_ADDRESS_ROUTE, { generated: true }),
  pendingRoute(names.ADD_ADDRESS_ROUTE, { generated: true }),
  pendingRoute(names.MAP_LOCATION_ROUTE, { generated: true }),
];
