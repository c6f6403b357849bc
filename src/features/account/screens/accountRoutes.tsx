/*
 * Declares the login, code and registration routes, importing each screen on demand; registration
 * ignores route arguments, the other two receive them as args.
 */
import { lazyRoute } from '../../../core/navigation/lazyRoute';

export const loginRoute = lazyRoute(
  () => import('./LoginScreen').then((m) => m.LoginScreen),
  (args) => ({ args }),
);
export const otpRoute = lazyRoute(
  () => import('./OtpScreen').then((m) => m.OtpScreen),
  (args) => ({ args }),
);
export const registrationRoute = lazyRoute(
  () => import('./RegistrationScreen').then((m) => m.RegistrationScreen),
  () => ({}),
);
