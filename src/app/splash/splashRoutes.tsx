/*
 * Registers the splash page under its path and types that path as one that takes no arguments.
 */
import { defineRoute } from '../../core/navigation/RouteDefinition';
import { SplashRoute } from './SplashRoute';

export const SPLASH_ROUTE = '/splash-screen';

declare module '../../core/navigation/RouteArguments' {
  interface RouteArguments {
    [SPLASH_ROUTE]: undefined;
  }
}

export const splashRoute = defineRoute(SPLASH_ROUTE, () => <SplashRoute />);
