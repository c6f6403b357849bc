import { lazy, Suspense } from 'react';
import { showAppBottomSheet } from '../../../ui_kit/overlays/showAppBottomSheet';

const LoginSheet = lazy(() => import('./LoginSheet').then((m) => ({ default: m.LoginSheet })));

/**
 * Opens the login as a tall sheet with a login holder of its own; screens that need an account
 * open it for a guest, with the channel "phone".
 */
export function openLoginSheet(loginChannel = 'phone'): Promise<unknown> {
  return showAppBottomSheet(
    () => (
      <Suspense fallback={null}>
        <LoginSheet loginChannel={loginChannel} />
      </Suspense>
    ),
    { topRadius: 12 },
    { tall: true },
  );
}
