import { lazy, Suspense } from 'react';
import { showAppBottomSheet } from '../../../ui_kit/overlays/showAppBottomSheet';
import type { AccountSheetOpeners } from './AccountSheetOpeners';

const LoginSheet = lazy(() => import('./LoginSheet').then((m) => ({ default: m.LoginSheet })));
const RegistrationSheet = lazy(() =>
  import('./RegistrationSheet').then((m) => ({ default: m.RegistrationSheet })),
);

const openers: AccountSheetOpeners = {
  openLogin: openLoginSheet,
  openRegistration: openRegistrationSheet,
};

/**
 * Opens the login as a tall sheet with a login holder of its own; screens that need an account
 * open it for a guest, with the channel "phone".
 */
export function openLoginSheet(loginChannel = 'phone'): Promise<unknown> {
  return showAppBottomSheet(
    () => (
      <Suspense fallback={null}>
        <LoginSheet loginChannel={loginChannel} openers={openers} />
      </Suspense>
    ),
    { topRadius: 12 },
    { tall: true },
  );
}

/** Opens the registration as a tall sheet with a registration holder of its own. */
export function openRegistrationSheet(loginChannel: string): Promise<unknown> {
  return showAppBottomSheet(
    () => (
      <Suspense fallback={null}>
        <RegistrationSheet loginChannel={loginChannel} openers={openers} />
      </Suspense>
    ),
    { topRadius: 12 },
    { tall: true },
  );
}
