/*
 * Drives the dashboard's two reload paths, reloadDashboard and refreshDashboardIfOnline, against
 * the test app with a signed-in customer placed in Jakarta. Faults and a switched-off network
 * steer each run into one outcome: loaded, offline, failed or connection lost. Requests to the
 * banner path show whether the main load ran.
 */
import { describe, expect, it } from 'vitest';
import { setUpTestApp } from '../../../testSupport/testApp';
import { ConnectivityNotifier } from '../../../core/state/ConnectivityNotifier';
import { JAKARTA, placeCustomerAt } from '../../../testSupport/outletTestSupport';
import {
  mountedDashboard,
  signIn,
  watchSnackBars,
} from '../../../testSupport/dashboardTestSupport';

const app = setUpTestApp();
const BANNERS = '/product/banner/info';

async function locatedDashboard() {
  await signIn(app);
  const setup = mountedDashboard();
  placeCustomerAt(JAKARTA);
  // Without a ready or manually set location, reloadDashboard returns before the main load.
  setup.dashboard.locationPermission!.isLocationReady = true;
  // Keeps the reload from locating the customer again, so the placed point stays in use and the
  // main load gets `relocated: false`.
  setup.dashboard.locationPermission!.currentLocationNotifier!.shouldRelocate = false;
  return setup;
}

describe('the home tab reloads', () => {
  it('the retry shows its busy state, brings the cart bar back and loads again', async () => {
    const { dashboard } = await locatedDashboard();
    dashboard.cartBarVisible = false;
    const busy: boolean[] = [];
    // Records the flag at each notification. The first comes right after `retryBusy` is set, so
    // busy[0] is true; the flag is reset in the `finally` block before the last one.
    dashboard.addListener(() => busy.push(dashboard.retryBusy));
    await dashboard.reloadDashboard({ showRetryBusy: true });
    expect(busy[0]).toBe(true);
    expect(dashboard.retryBusy).toBe(false);
    expect(dashboard.cartBarVisible).toBe(true);
    expect((await app.control.requests(BANNERS)).length).toBe(1);
  });

  it('offline, a reload only marks the app offline', async () => {
    const { dashboard, tree } = await locatedDashboard();
    // The connection probe then answers 'none', and the reload returns before it requests
    // anything.
    app.fake.connectivity.network = 'none';
    await dashboard.reloadDashboard();
    expect(tree.read(ConnectivityNotifier).isOffline).toBe(true);
    expect(await app.control.requests(BANNERS)).toHaveLength(0);
  });

  it('a load that fails for another reason shows the error view', async () => {
    const { dashboard } = await locatedDashboard();
    // An unreadable answer is neither a connection error nor a session end, so it is noted as
    // `loadFailed` and not as `offline`.
    await app.control.addFault({ path: '/location/nearby', malformed: true });
    await dashboard.reloadDashboard();
    expect(dashboard.loadFailed).toBe(true);
    await app.control.clearFaults();
    // reloadDashboard resets `offline` at its start but not `loadFailed`, so that flag has to be
    // cleared in the course of the load it calls.
    await dashboard.reloadDashboard({ showRetryBusy: true });
    expect(dashboard.loadFailed).toBe(false);
  });

  it('a reload that loses the connection on the way says "Tidak ada koneksi"', async () => {
    const { dashboard } = await locatedDashboard();
    const shown = watchSnackBars();
    // The probe still passes here; the connection breaks during the load. That sets `offline`,
    // which is checked after the load to show the message.
    await app.control.addFault({ path: '/location/nearby', drop: true });
    await dashboard.reloadDashboard();
    expect(shown).toEqual(['Tidak ada koneksi']);
  });

  it("the offline view's retry clears the app-wide flag once the network answers", async () => {
    const { dashboard, tree } = await locatedDashboard();
    const connectivity = tree.read(ConnectivityNotifier);
    // Only the app-wide flag is set. After the load it is overwritten with the dashboard's own
    // `offline`, which stays false when the load succeeds.
    connectivity.setOfflineFlag(true);
    await dashboard.refreshDashboardIfOnline();
    expect(connectivity.isOffline).toBe(false);
    expect((await app.control.requests(BANNERS)).length).toBe(1);
  });
});
