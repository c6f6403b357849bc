import type { NewRoute, RouteBuilder } from '../../core/navigation/RouteStack';
import type { RouteResolver } from '../../core/navigation/NavigationService';
import { PendingScreen } from './PendingScreen';
import { SplashRoute } from '../splash/SplashRoute';
import { DashboardRoute } from '../../features/home/screens/DashboardRoute';
import {
  loginRoute,
  otpRoute,
  registrationRoute,
} from '../../features/account/screens/accountRoutes';
import { introRoute, onboardingRoute } from '../../features/home/screens/homeRoutes';

const pending =
  (name: string): RouteBuilder =>
  () => <PendingScreen name={name} />;

/** The named routes: found by name on the stack, built with their argument. */
export const routeTable: Record<string, RouteBuilder> = {
  '/splash-screen': () => <SplashRoute />,
  '/boarding-screen_old': onboardingRoute,
  '/registration-screen': registrationRoute,
  '/profile-screen': pending('/profile-screen'),
  '/otp-screen': otpRoute,
  '/login-success-screen': pending('/login-success-screen'),
  '/registration-success-screen': pending('/registration-success-screen'),
  '/dashboard-screen': (args) => <DashboardRoute args={args} />,
  '/outlet-location-screen': pending('/outlet-location-screen'),
  '/intro-screen': introRoute,
  '/account-deleted': pending('/account-deleted'),
  '/delete-account-confirmation': pending('/delete-account-confirmation'),
  '/promo-detail': pending('/promo-detail'),
  '/custom-order-screen': pending('/custom-order-screen'),
  '/checkout-screen': pending('/checkout-screen'),
  '/payment-method-screen': pending('/payment-method-screen'),
  '/order-success-screen': pending('/order-success-screen'),
  '/about-app-screen': pending('/about-app-screen'),
  '/faq-screen': pending('/faq-screen'),
  '/verification-email-screen': pending('/verification-email-screen'),
  '/change-verification-email-screen': pending('/change-verification-email-screen'),
  '/email-verification-success-screen': pending('/email-verification-success-screen'),
  '/user-has-activated-screen': pending('/user-has-activated-screen'),
  '/all-vouchers-screen': pending('/all-vouchers-screen'),
  '/coin-screen': pending('/coin-screen'),
  '/pre-information-permission-screen': pending('/pre-information-permission-screen'),
  '/setup-location-manual-screen': pending('/setup-location-manual-screen'),
};

/**
 * The routes built on demand, tested in this order. They carry no name on the stack, so no code
 * finds them by name; their screen gets the argument from the builder only.
 */
const generatedRoutes: [string, RouteBuilder][] = [
  ['/login-screen', loginRoute],
  ['/my-address-screen', pending('/my-address-screen')],
  ['/add-address-screen', pending('/add-address-screen')],
  ['/map-location-screen', pending('/map-location-screen')],
  ['/delivery-screen', pending('/delivery-screen')],
  ['/waiting-payment-screen', pending('/waiting-payment-screen')],
  ['/payment-screen', pending('/payment-screen')],
  ['/repayment-screen', pending('/repayment-screen')],
  ['/delivery-track-screen', pending('/delivery-track-screen')],
  ['/promo-term-condition-screen', pending('/promo-term-condition-screen')],
];

export function generateRoute(name: string): RouteBuilder | undefined {
  return generatedRoutes.find(([generated]) => generated === name)?.[1];
}

export const resolveAppRoute: RouteResolver = (name, args): NewRoute | undefined => {
  const named = routeTable[name];
  if (named) return { name, displayName: name, args, build: named };
  const generated = generateRoute(name);
  if (generated) return { name: undefined, displayName: name, args, build: generated };
  return undefined;
};
