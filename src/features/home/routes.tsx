import { defineRoute, type RouteDefinition } from '../../core/navigation/RouteDefinition';
import { lazyRoute } from '../../core/navigation/lazyRoute';
import { DashboardRoute } from './screens/DashboardRoute';
import * as names from './routeNames';

export * from './routeNames';

/** The home feature's routes, for the app's route table. */
export const homeRoutes: RouteDefinition[] = [
  defineRoute(
    names.ONBOARDING_ROUTE,
    lazyRoute(
      () => import('./screens/OnboardingScreen').then((m) => m.OnboardingScreen),
      () => ({}),
    ),
  ),
  defineRoute(names.DASHBOARD_ROUTE, (args) => <DashboardRoute args={args} />),
  defineRoute(
    names.INTRO_ROUTE,
    lazyRoute(
      () => import('./screens/IntroScreen').then((m) => m.IntroScreen),
      () => ({}),
    ),
  ),
];
