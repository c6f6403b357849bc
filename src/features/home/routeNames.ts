import { DASHBOARD_ROUTE } from '../../core/navigation/NavigationService';
import type { PushPayload } from '../../core/messaging/pushData';

// The navigator keeps the dashboard's name itself (it is the root that clearing keeps).
export { DASHBOARD_ROUTE };
export const ONBOARDING_ROUTE = '/boarding-screen_old';
export const INTRO_ROUTE = '/intro-screen';

declare module '../../core/navigation/RouteArguments' {
  interface RouteArguments {
    [ONBOARDING_ROUTE]: undefined;
    [INTRO_ROUTE]: undefined;
    /** A promo push that opened the dashboard, if any. */
    [DASHBOARD_ROUTE]: PushPayload | undefined;
  }
}
