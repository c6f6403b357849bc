import { locator } from '../../../core/locator/serviceLocator';
import { ConnectionError, isSessionEnd } from '../../../core/network/errors';
import { probeConnection } from '../../../core/state/ConnectivityNotifier';
import { SnackbarService } from '../../../ui_kit/overlays/SnackbarService';
import { linked, type DashboardHolder } from './DashboardHolder';
import { NO_CONNECTION_TEXT } from './dashboardStartup';
import { presentEndedSession } from '../../../ui_kit/overlays/errorPresenter';
import { EBIKE_SELECTION } from '../../ordering/data/selectionKinds';
import { loadDashboard } from './loadDashboard';

export interface ReloadOptions {
  /** The retry button shows its busy state meanwhile. */
  showRetryBusy?: boolean;
  /** The main load reloads the nearby outlets too (when the point is found again). */
  relocate?: boolean;
  /** The reload of a pickup session. */
  pickupReload?: boolean;
  /** The same three under the names the menu page passes. */
  showReloading?: boolean;
  reloadOutlets?: boolean;
  pickup?: boolean;
}

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function noteLoadFailure(holder: DashboardHolder, error: unknown): void {
  if (error instanceof ConnectionError) holder.offline = true;
  else if (!isSessionEnd(error)) holder.loadFailed = true;
}

/**
 * The home tab's pull-to-refresh and retry, and the menu page's reload: the connection first,
 * the customer's point again when it is due, then the main load.
 */
export async function reloadDashboard(
  holder: DashboardHolder,
  options: ReloadOptions = {},
): Promise<void> {
  const showRetryBusy = options.showRetryBusy ?? options.showReloading ?? false;
  const relocate = options.relocate ?? options.reloadOutlets ?? true;
  const pickupReload = options.pickupReload ?? options.pickup ?? false;
  if (showRetryBusy) {
    holder.retryBusy = true;
    holder.notifyListeners();
  }
  holder.offline = false;
  holder.cartBarVisible = true;
  await nextTurn();
  const nearby = linked(holder.selectedOutlet.nearbyOutletsNotifier);
  nearby.notifyListeners();
  try {
    if ((await probeConnection()) === 'none') {
      holder.connectivity.setOfflineFlag(true);
      return;
    }
    const permission = holder.locationPermission;
    const location = linked(permission.currentLocationNotifier);
    const shouldRelocate = location.shouldRelocate;
    const ebike = holder.selectedOutlet.selectionKind === EBIKE_SELECTION;
    const relocateNow = pickupReload ? ebike && shouldRelocate : shouldRelocate;
    if (relocateNow) await permission.locateCustomer();
    if (permission.isLocationReady !== true && permission.isManualLocationSet !== true) return;
    try {
      if (!(await loadDashboard(holder, { relocated: shouldRelocate ? relocate : false }))) return;
    } catch (error) {
      noteLoadFailure(holder, error);
    }
    await (await import('./promoPopup')).showNewCustomerPopup(holder);
    if (holder.offline) void locator.get(SnackbarService).showErrorSnackBar(NO_CONNECTION_TEXT);
  } catch (error) {
    presentEndedSession(error);
  } finally {
    nearby.notifyListeners();
    if (showRetryBusy) holder.retryBusy = false;
    holder.notifyListeners();
  }
}

/** The offline view's "Coba Lagi": the main load again once the network answers. */
export async function refreshDashboardIfOnline(holder: DashboardHolder): Promise<void> {
  holder.offline = false;
  if ((await probeConnection()) === 'none') {
    holder.connectivity.setOfflineFlag(true);
    return;
  }
  try {
    await loadDashboard(holder);
  } catch (error) {
    noteLoadFailure(holder, error);
  }
  await (await import('./promoPopup')).showNewCustomerPopup(holder);
  holder.connectivity.setOfflineFlag(holder.offline);
  holder.notifyListeners();
}
