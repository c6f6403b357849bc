import { defineRoute, type RouteDefinition } from '../../core/navigation/RouteDefinition';
import { lazyRoute } from '../../core/navigation/lazyRoute';
import { pendingRoute } from '../../core/navigation/PendingScreen';
import * as names from './routeNames';

export * from './routeNames';

/** The account's routes, for the app's route table. */
export const accountRoutes: RouteDefinition[] = [
  defineRoute(
    names.REGISTRATION_ROUTE,
    lazyRoute(
      () => import('./screens/RegistrationScreen').then((m) => m.RegistrationScreen),
      () => ({}),
    ),
  ),
  pendingRoute(names.PROFILE_ROUTE),
  defineRoute(
    names.OTP_ROUTE,
    lazyRoute(
      () => import('./screens/OtpScreen').then((m) => m.OtpScreen),
      (args) => ({ args }),
    ),
  ),
  pendingRoute(names.LOGIN_SUCCESS_ROUTE),
  pendingRoute(names.REGISTRATION_SUCCESS_ROUTE),
  pendingRoute(names.ACCOUNT_DELETED_ROUTE),
  pendingRoute(names.DELETE_ACCOUNT_CONFIRMATION_ROUTE),
  defineRoute(
    names.ABOUT_APP_ROUTE,
    lazyRoute(
      () => import('./screens/AboutAppScreen').then((m) => m.AboutAppScreen),
      (version) => ({ version }),
    ),
  ),
  defineRoute(
    names.FAQ_ROUTE,
    lazyRoute(
      () => import('./screens/FaqScreen').then((m) => m.FaqScreen),
      () => ({}),
    ),
  ),
  pendingRoute(names.VERIFICATION_EMAIL_ROUTE),
  pendingRoute(names.CHANGE_VERIFICATION_EMAIL_ROUTE),
  pendingRoute(names.EMAIL_VERIFICATION_SUCCESS_ROUTE),
  pendingRoute(names.USER_HAS_ACTIVATED_ROUTE),
  defineRoute(
    names.LOGIN_ROUTE,
    lazyRoute(
      () => import('./screens/LoginScreen').then((m) => m.LoginScreen),
      (args) => ({ args }),
    ),
    { generated: true },
  ),
];
