import type { RouteDefinition } from '../../core/navigation/RouteDefinition';
import { pendingRoute } from '../../core/navigation/PendingScreen';
import * as names from './routeNames';

export * from './routeNames';

/** The order routes, for the app's route table. */
export const orderRoutes: RouteDefinition[] = [
  pendingRoute(names.DELIVERY_ROUTE, { generated: true }),
  pendingRoute(names.DELIVERY_TRACK_ROUTE, { generated: true }),
];
