import { defineRoute, type RouteDefinition } from '../../core/navigation/RouteDefinition';
import { lazyRoute } from '../../core/navigation/lazyRoute';
import * as names from './routeNames';

export * from './routeNames';

// The dashboard is its own script, outside the first screen's; the splash fetches it during its
// pause, once the start-up's own requests are out, so it hands over without a blank frame.
const loadDashboardRoute = () => import('./screens/DashboardRoute').then((m) => m.DashboardRoute);

/** The home feature's routes, for the app's route table. */
export const homeRoutes: RouteDefinition[] = [
  defineRoute(
    names.ONBOARDING_ROUTE,
    lazyRoute(
      () => import('./screens/OnboardingScreen').then((m) => m.OnboardingScreen),
      () => ({}),
    ),
  ),
  defineRoute(
    names.DASHBOARD_ROUTE,
    lazyRoute(loadDashboardRoute, (args) => ({ args })),
  ),
  defineRoute(
    names.INTRO_ROUTE,
    lazyRoute(
      () => import('./screens/IntroScreen').then((m) => m.IntroScreen),
      () => ({}),
    ),
  ),
];
