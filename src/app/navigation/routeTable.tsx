import type { NewRoute, RouteBuilder } from '../../core/navigation/RouteStack';
import type { RouteResolver } from '../../core/navigation/NavigationService';
import type { RouteDefinition } from '../../core/navigation/RouteDefinition';
import { splashRoute } from '../splash/splashRoutes';
import { accountRoutes } from '../../features/account/routes';
import { catalogueRoutes } from '../../features/catalogue/routes';
import { checkoutRoutes } from '../../features/checkout/routes';
import { homeRoutes } from '../../features/home/routes';
import { loyaltyRoutes } from '../../features/loyalty/routes';
import { orderRoutes } from '../../features/orders/routes';
import { outletRoutes } from '../../features/outlet/routes';

/** Every route of the app, from the features' route lists. */
const appRoutes: RouteDefinition[] = [
  splashRoute,
  ...homeRoutes,
  ...accountRoutes,
  ...outletRoutes,
  ...catalogueRoutes,
  ...loyaltyRoutes,
  ...checkoutRoutes,
  ...orderRoutes,
];

/** The named routes: found by name on the stack, built with their argument. */
export const routeTable: Record<string, RouteBuilder> = Object.fromEntries(
  appRoutes.filter((route) => !route.generated).map((route) => [route.name, route.build]),
);

/**
 * The routes built on demand. They carry no name on the stack, so no code finds them by name;
 * their screen gets the argument from the builder only.
 */
const generatedRoutes = new Map(
  appRoutes.filter((route) => route.generated).map((route) => [route.name as string, route.build]),
);

export function generateRoute(name: string): RouteBuilder | undefined {
  return generatedRoutes.get(name);
}

export const resolveAppRoute: RouteResolver = (name, args): NewRoute | undefined => {
  const named = routeTable[name];
  if (named) return { name, displayName: name, args, build: named };
  const generated = generateRoute(name);
  if (generated) return { name: undefined, displayName: name, args, build: generated };
  return undefined;
};
