import type { RouteDefinition } from '../../core/navigation/RouteDefinition';
import { pendingRoute } from '../../core/navigation/PendingScreen';
import * as names from './routeNames';

export * from './routeNames';

/** The catalogue's routes, for the app's route table. */
export const catalogueRoutes: RouteDefinition[] = [pendingRoute(names.CUSTOM_ORDER_ROUTE)];
