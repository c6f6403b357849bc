import { defineRoute, type RouteDefinition } from '../../core/navigation/RouteDefinition';
import { lazyRoute } from '../../core/navigation/lazyRoute';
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
  defineRoute(
    names.PROFILE_ROUTE,
    lazyRoute(
      () => import('./screens/ProfileScreen').then((m) => m.ProfileScreen),
      (args) => ({ args }),
    ),
  ),
  defineRoute(
    names.OTP_ROUTE,
    lazyRoute(
      () => import('./screens/OtpScreen').then((m) => m.OtpScreen),
      (args) => ({ args }),
    ),
  ),
  defineRoute(
    names.LOGIN_SUCCESS_ROUTE,
    lazyRoute(
      () => import('./screens/SuccessScreens').then((m) => m.LoginSuccessScreen),
      () => ({}),
    ),
  ),
  defineRoute(
    names.REGISTRATION_SUCCESS_ROUTE,
    lazyRoute(
      () => import('./screens/SuccessScreens').then((m) => m.RegistrationSuccessScreen),
      () => ({}),
    ),
  ),
  defineRoute(
    names.ACCOUNT_DELETED_ROUTE,
    lazyRoute(
      () => import('./screens/AccountDeletedScreen').then((m) => m.AccountDeletedScreen),
      () => ({}),
    ),
  ),
  defineRoute(
    names.DELETE_ACCOUNT_CONFIRMATION_ROUTE,
    lazyRoute(
      () => import('./screens/DeleteAccountScreen').then((m) => m.DeleteAccountScreen),
      (args) => ({ args }),
    ),
  ),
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
  defineRoute(
    names.VERIFICATION_EMAIL_ROUTE,
    lazyRoute(
      () => import('./screens/VerificationEmailScreen').then((m) => m.VerificationEmailScreen),
      (args) => ({ args }),
    ),
  ),
  defineRoute(
    names.CHANGE_VERIFICATION_EMAIL_ROUTE,
    lazyRoute(
      () =>
        import('./screens/ChangeVerificationEmailScreen').then(
          (m) => m.ChangeVerificationEmailScreen,
        ),
      () => ({}),
    ),
  ),
  defineRoute(
    names.EMAIL_VERIFICATION_SUCCESS_ROUTE,
    lazyRoute(
      () => import('./screens/SuccessScreens').then((m) => m.EmailVerifiedScreen),
      (args) => ({ openedFromLink: args }),
    ),
  ),
  defineRoute(
    names.USER_HAS_ACTIVATED_ROUTE,
    lazyRoute(
      () => import('./screens/UserHasActivatedScreen').then((m) => m.UserHasActivatedScreen),
      (args) => ({ alreadyActive: args }),
    ),
  ),
  defineRoute(
    names.LOGIN_ROUTE,
    lazyRoute(
      () => import('./screens/LoginScreen').then((m) => m.LoginScreen),
      (args) => ({ args }),
    ),
    { generated: true },
  ),
];
