import { EBIKE_SELECTION } from '../../ordering/data/selectionKinds';

export type HomeTabView = 'offline' | 'locationDisallowed' | 'list';
export type HomeContent =
  | 'outletRangeLimit'
  | 'outletLoading'
  | 'outletBusy'
  | 'retryError'
  | 'readyToDrink'
  | 'productSections';

/**
 * The home tab as a whole: offline wins; then the location view, but only once the location is
 * known to be refused (both flags absent means not yet known); else the list.
 */
export function homeTabView(state: {
  offline: boolean;
  isLocationReady?: boolean;
  isManualLocationSet?: boolean;
}): HomeTabView {
  if (state.offline) return 'offline';
  const { isLocationReady: ready, isManualLocationSet: manual } = state;
  const known = ready !== undefined || manual !== undefined;
  if (known && ready !== true && manual !== true) return 'locationDisallowed';
  return 'list';
}

/**
 * The content area under the banners, the first matching row winning. An outlet still loading is
 * only that: the busy view is for an outlet whose answer said it cannot serve.
 */
export function homeContent(state: {
  outletNotFound?: boolean;
  outletLoading?: boolean;
  outletBusy?: boolean;
  loadFailed: boolean;
  selectionKind?: number;
}): HomeContent {
  if (state.outletNotFound) return 'outletRangeLimit';
  if (state.outletLoading) return 'outletLoading';
  if (state.outletBusy) return 'outletBusy';
  if (state.loadFailed) return 'retryError';
  if (state.selectionKind === EBIKE_SELECTION) return 'readyToDrink';
  return 'productSections';
}
