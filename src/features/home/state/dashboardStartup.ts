import { locator } from '../../../core/locator/serviceLocator';
import { applyFeatureInfo, GeneralConfig } from '../../../core/config/GeneralConfig';
import { ConnectionError, isSessionEnd } from '../../../core/network/errors';
import { dropFailedSideLoad } from '../../../core/network/dropFailedSideLoad';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { probeConnection } from '../../../core/state/ConnectivityNotifier';
import { refreshInternalUserFlag } from '../../account/state/refreshInternalUserFlag';
import { SnackbarService } from '../../../ui_kit/overlays/SnackbarService';
import { CurrentLocation } from '../../ordering/data/CurrentLocation';
import { SETUP_LOCATION_MANUAL_ROUTE } from '../../outlet/routeNames';
import { linked, type DashboardHolder } from './DashboardHolder';
import { presentEndedSession } from '../../../ui_kit/overlays/errorPresenter';
import { loadDashboard } from './loadDashboard';

export const NO_CONNECTION_TEXT = 'Tidak ada koneksi';

const notifyNearbyOutlets = (holder: DashboardHolder) =>
  linked(holder.selectedOutlet.nearbyOutletsNotifier).notifyListeners();

/**
 * The manual location set-up, from the start-up when the customer could not be located and from
 * the home tab's location view: the first load follows only a point that was chosen.
 */
export async function setLocationByHand(holder: DashboardHolder): Promise<void> {
  await locator.get(NavigationService).navigateTo(SETUP_LOCATION_MANUAL_ROUTE);
  const location = locator.get(CurrentLocation);
  const chosen = location.latitude !== undefined || location.longitude !== undefined;
  if (chosen && !holder.isDisposed) await holder.runDashboardFirstLoad();
}

/** The feature map of the back end replaces the shipped configuration when it has any key. */
async function loadFeatureConfiguration(holder: DashboardHolder): Promise<void> {
  try {
    await applyFeatureInfo(locator.get(GeneralConfig), holder.featureInfoRepository);
  } catch (error) {
    // Only the end of the session stops the start; the shipped configuration serves otherwise.
    dropFailedSideLoad(error);
  }
}

/** Finds the customer's point, the outlet holder showing itself busy meanwhile. */
async function locate(holder: DashboardHolder): Promise<boolean> {
  const selected = holder.selectedOutlet;
  selected.isLoading = true;
  selected.notifyListeners();
  try {
    return await holder.locationPermission.locateCustomer();
  } finally {
    selected.isLoading = false;
    selected.notifyListeners();
  }
}

/**
 * The start-up after the version check: the connection, the feature map, the customer's point,
 * then the first load. No connection only sets the app-wide offline flag; the end of the session
 * leads to the intro; any other failure ends the sequence quietly.
 */
export async function runDashboardStartup(holder: DashboardHolder): Promise<void> {
  notifyNearbyOutlets(holder);
  try {
    if ((await probeConnection()) === 'none') {
      holder.connectivity.setOfflineFlag(true);
      return;
    }
    await loadFeatureConfiguration(holder);
    if (await locate(holder)) {
      if (holder.isScreenMounted) await holder.runDashboardFirstLoad();
    } else {
      await setLocationByHand(holder);
    }
  } catch (error) {
    // The session path has refreshed what could be; the presenter sees the customer out.
    presentEndedSession(error);
  } finally {
    notifyNearbyOutlets(holder);
  }
}

/**
 * The first load: the staff mark, the main load, then the word to the customer. Returns whether
 * it ran to its end (the session did not expire on the way).
 */
export async function runFirstDashboardLoad(holder: DashboardHolder): Promise<boolean> {
  try {
    await refreshInternalUserFlag();
  } catch (error) {
    if (presentEndedSession(error)) return false;
  }
  if (holder.isScreenMounted) {
    try {
      if (!(await loadDashboard(holder))) return false;
    } catch (error) {
      if (error instanceof ConnectionError) holder.offline = true;
      else if (isSessionEnd(error)) return false;
      // Shown as the home tab's error view with its retry, not dropped in silence.
      else holder.loadFailed = true;
    }
  }
  if (holder.offline) void locator.get(SnackbarService).showErrorSnackBar(NO_CONNECTION_TEXT);
  // The pop-up's code comes with the first pop-up, outside the first screen's script.
  if (!holder.offline) await (await import('./promoPopup')).showFirstLoadPopup(holder);
  return true;
}
