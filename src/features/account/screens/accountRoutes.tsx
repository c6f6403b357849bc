import { lazy, Suspense, type ComponentType } from 'react';
import type { RouteBuilder } from '../../../app/navigation/RouteStack';

/** A route whose screen is fetched the first time it is shown, outside the first screen's script. */
function lazyRoute<P extends object>(
  load: () => Promise<ComponentType<P>>,
  props: (args: unknown) => P,
): RouteBuilder {
  const Screen = lazy(async () => ({ default: await load() }));
  return (args) => (
    <Suspense fallback={null}>
      <Screen {...props(args)} />
    </Suspense>
  );
}

export const introRoute = lazyRoute(
  () => import('./IntroScreen').then((m) => m.IntroScreen),
  () => ({}),
);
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
