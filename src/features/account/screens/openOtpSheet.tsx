import { loadableView } from '../../../core/navigation/loadableView';
import { showAppBottomSheet } from '../../../ui_kit/overlays/showAppBottomSheet';
import type { OtpRequestArgs } from '../state/OtpRequestArgs';

// Fetched with the first code entry, which renders once its code is in (see loadableView).
const OtpSheet = loadableView(() => import('./OtpSheet').then((m) => m.OtpSheet));

/** Opens the code entry as a tall sheet, with a code holder of its own for these arguments. */
export function openOtpSheet(args: OtpRequestArgs): Promise<unknown> {
  return showAppBottomSheet(() => <OtpSheet args={args} />, { topRadius: 12 }, { tall: true });
}
