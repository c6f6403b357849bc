import { createContext, useContext } from 'react';
import type { OverlayRoute } from './overlayStack';

export const OverlayRouteContext = createContext<OverlayRoute<unknown> | undefined>(undefined);

/** The dialog or sheet the calling view is shown in, for content that closes it itself. */
export function useOverlayRoute<T = unknown>(): OverlayRoute<T> {
  const route = useContext(OverlayRouteContext);
  if (!route) throw new Error('useOverlayRoute is used outside a dialog or sheet');
  return route as OverlayRoute<T>;
}
