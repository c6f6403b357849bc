import type { ReactNode } from 'react';
import { overlayStack, type OverlayRoute } from './overlayStack';

export interface AppDialogOptions {
  /** A tap on the barrier closes the dialog (true when not given). */
  dismissible?: boolean;
  /** ARGB; black at 54 % when not given. */
  barrierColor?: number;
  /** The back action closes the dialog (true when not given); false swallows the press. */
  backAllowed?: boolean;
}

const defaultBarrier = 0x8a000000;

/** Opens a modal dialog over everything; resolves with the value it is closed with. */
export function showAppDialog<T = unknown>(
  builder: (route: OverlayRoute<T>) => ReactNode,
  options: AppDialogOptions = {},
): Promise<T | undefined> {
  return overlayStack.open<T>({
    kind: 'dialog',
    render: builder,
    dismissible: options.dismissible ?? true,
    backAllowed: options.backAllowed ?? true,
    barrierColor: options.barrierColor ?? defaultBarrier,
    tall: false,
  });
}
