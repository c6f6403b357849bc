import { lazy, Suspense } from 'react';
import { showAppBottomSheet } from '../../../ui_kit/overlays/showAppBottomSheet';

const RegistrationSheet = lazy(() =>
  import('./RegistrationSheet').then((m) => ({ default: m.RegistrationSheet })),
);

/** Opens the registration as a tall sheet with a registration holder of its own. */
export function openRegistrationSheet(loginChannel: string): Promise<unknown> {
  return showAppBottomSheet(
    () => (
      <Suspense fallback={null}>
        <RegistrationSheet loginChannel={loginChannel} />
      </Suspense>
    ),
    { topRadius: 12 },
    { tall: true },
  );
}
