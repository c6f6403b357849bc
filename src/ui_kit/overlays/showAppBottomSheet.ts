import type { ReactNode } from 'react';
import { overlayStack, type OverlayRoute, type SheetShape } from './overlayStack';

const sheetBarrier = 0x8a000000;

/**
 * Opens a modal sheet from the bottom edge; resolves with the value it is closed with. A tall
 * sheet may grow to the whole height and scrolls inside, so forms and lists show whole.
 */
export function showAppBottomSheet<T = unknown>(
  builder: (route: OverlayRoute<T>) => ReactNode,
  shape: SheetShape,
  options: { tall?: boolean } = {},
): Promise<T | undefined> {
  return overlayStack.open<T>({
    kind: 'sheet',
    render: builder,
    dismissible: true,
    backAllowed: true,
    barrierColor: sheetBarrier,
    barrierLabel: 'Close Bottom Sheet',
    shape,
    tall: options.tall ?? false,
  });
}
