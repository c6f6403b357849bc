import { lazy, Suspense } from 'react';
import { showAppBottomSheet } from '../../../ui_kit/overlays/showAppBottomSheet';
import type { OtpRequestArgs } from '../state/OtpRequestArgs';

const OtpSheet = lazy(() => import('./OtpSheet').then((m) => ({ default: m.OtpSheet })));

/** Opens the code entry as a tall sheet, with a code holder of its own for these arguments. */
export function openOtpSheet(args: OtpRequestArgs): Promise<unknown> {
  return showAppBottomSheet(
    () => (
      <Suspense fallback={null}>
        <OtpSheet args={args} />
      </Suspense>
    ),
    { topRadius: 12 },
    { tall: true },
  );
}
