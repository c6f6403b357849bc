import { DASHBOARD_ROUTE, INTRO_ROUTE } from '../../core/navigation/NavigationService';
import type { PushPayload } from '../../core/messaging/pushData';

// The navigator keeps the two roots' names itself, so a feature below home can name them too.
export { DASHBOARD_ROUTE, INTRO_ROUTE };
export const ONBOARDING_ROUTE = '/boarding-screen_old';

declare module '../../core/navigation/RouteArguments' {
  interface RouteArguments {
    [ONBOARDING_ROUTE]: undefined;
    [INTRO_ROUTE]: undefined;
    /** A promo push that opened the dashboard, if any. */
    [DASHBOARD_ROUTE]: PushPayload | undefined;
  }
}
