/*
 * Declares the intro and onboarding routes, importing each screen's module on demand, without
 * props.
 */
import { lazyRoute } from '../../../core/navigation/lazyRoute';

export const introRoute = lazyRoute(
  () => import('./IntroScreen').then((m) => m.IntroScreen),
  () => ({}),
);
export const onboardingRoute = lazyRoute(
  () => import('./OnboardingScreen').then((m) => m.OnboardingScreen),
  () => ({}),
);
