/*
 * Runs the dashboard holder's start-up against the test app and judges it by the requests that
 * arrive, the holder's flags, the stored session and the route in front. The tests set the
 * session, faults and device fakes before the start, because the start-up meets them as it runs.
 * The first group looks at the order of the steps and at what a failing step leaves undone; the
 * second moves the app lifecycle and checks when a resume may start everything again. Most of the
 * proof lies in counts: 0 requests means a step was not reached, 2 that the start ran twice.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { readTokenRecord } from '../../../core/storage/tokenStore';
import { readCachedUser } from '../../../core/storage/cachedUserStore';
import { overlayStack } from '../../../ui_kit/overlays/overlayStack';
import { scaffoldMessengerKey } from '../../../ui_kit/overlays/SnackbarService';
import { setUpTestApp } from '../../../testSupport/testApp';
import { ConnectivityNotifier } from '../../../core/state/ConnectivityNotifier';
import { CurrentLocation } from '../../ordering/data/CurrentLocation';
import { JAKARTA } from '../../../testSupport/outletTestSupport';
import { dashboardPushHooks } from './dashboardPushHooks';
import {
  mountedDashboard,
  signIn,
  signInGuestWithoutRefresh,
  startAndSettle,
  watchSnackBars,
} from '../../../testSupport/dashboardTestSupport';

const app = setUpTestApp();
const FEATURES = '/customer/features/info';
const REFRESH = '/customer/token/refresh';
const NEARBY_ADDRESSES = '/location/customer/address/nearby';
const BANNERS = '/product/banner/info';

const requested = async (path: string) => (await app.control.requests(path)).length;
/**
 * Gives undefined while the stack is empty, so polling it before the first navigation is harmless.
 */
const routeInFront = () => app.stack.entries.at(-1)?.name;

// Both are module-level objects that outlive a test, so an overlay or snack bar receiver left
// behind would reach the next one.
afterEach(() => {
  overlayStack.clear();
  scaffoldMessengerKey.current = null;
});

describe('the dashboard start-up, with a failure at each step', () => {
  it('runs the version check, the feature map, the location and the first load in order', async () => {
    await signIn(app);
    const { dashboard } = mountedDashboard();
    await startAndSettle(dashboard);
    // Other requests of the start are dropped, but repeats of these three stay in the list, so a
    // step that ran twice fails the comparison too.
    const order = (await app.control.requests())
      .map((request) => request.path)
      .filter((path) => [FEATURES, NEARBY_ADDRESSES, BANNERS].includes(path));
    expect(order).toEqual([FEATURES, NEARBY_ADDRESSES, BANNERS]);
    expect(locator.get(CurrentLocation).latitude).toBeCloseTo(JAKARTA.latitude);
    expect(dashboard.offline).toBe(false);
  });

  it('offline at the probe: only the offline flag, no back-end step and no snack bar', async () => {
    await signIn(app);
    const shown = watchSnackBars();
    // Set before the dashboard is mounted, so the very first probe already finds no network.
    app.fake.connectivity.network = 'none';
    const { dashboard, tree } = mountedDashboard();
    await startAndSettle(dashboard);
    expect(tree.read(ConnectivityNotifier).isOffline).toBe(true);
    expect(await requested(FEATURES)).toBe(0);
    expect(await requested(NEARBY_ADDRESSES)).toBe(0);
    expect(shown).toEqual([]);
  });

  it('an empty feature map keeps the shipped configuration', async () => {
    await signIn(app);
    await app.control.setFeatures({});
    const shipped = locator.get(GeneralConfig).config;
    const { dashboard } = mountedDashboard();
    await startAndSettle(dashboard);
    expect(await requested(FEATURES)).toBe(1);
    // Compared by identity: even an equal copy put in place of the shipped object would fail.
    expect(locator.get(GeneralConfig).config).toBe(shipped);
  });

  it('a feature map with keys replaces the configuration whole', async () => {
    await signIn(app);
    await app.control.setFeatures({ outlet_config: { page_limit: 3 } });
    const { dashboard } = mountedDashboard();
    await startAndSettle(dashboard);
    // The whole object is compared, so a merge that kept shipped keys beside outlet_config would
    // fail.
    expect(locator.get(GeneralConfig).config).toEqual({ outlet_config: { page_limit: 3 } });
  });

  it('a refresh refused during the feature load ends at the intro, without the location flow', async () => {
    await signIn(app, { ttlSeconds: 5 }); // inside the 40 s tolerance: due for a refresh
    await app.control.addFault({ path: REFRESH, status: 401 });
    const { dashboard } = mountedDashboard();
    await startAndSettle(dashboard);
    expect(await requested(REFRESH)).toBe(1);
    expect(await requested(NEARBY_ADDRESSES)).toBe(0);
    expect(routeInFront()).toBe('/intro-screen');
    // A single entry means the intro has nothing beneath it, so going back cannot return to a
    // dashboard without a session.
    expect(app.stack.entries).toHaveLength(1);
    expect(await readTokenRecord()).toBeUndefined();
    expect(await readCachedUser()).toBeUndefined();
  });

  it('a token due for refresh is refreshed once and the start goes on', async () => {
    const { tokens } = await signIn(app, { ttlSeconds: 5 });
    const { dashboard } = mountedDashboard();
    await startAndSettle(dashboard);
    expect(await requested(REFRESH)).toBe(1);
    // One refresh request alone would not show that its answer was kept; the stored token must
    // also differ from the one signed in with.
    expect((await readTokenRecord())?.token).not.toBe(tokens.token);
    expect(await requested(BANNERS)).toBe(1);
  });

  it('a refused position opens the manual set-up; back without a point loads nothing', async () => {
    await signIn(app);
    app.fake.position.permission = 'denied';
    app.fake.position.permissionAnswer = 'denied';
    const { dashboard, tree } = mountedDashboard();
    // Not awaited here: the test first has to act on the manual set-up page, and waits for the
    // running start-up only after going back.
    dashboard.startDashboard();
    await expect.poll(routeInFront).toBe('/setup-location-manual-screen');
    // A refused position must not be taken for a lost connection.
    expect(tree.read(ConnectivityNotifier).isOffline).toBe(false);
    app.navigation.goBack();
    await dashboard.runningStartup;
    expect(await requested(BANNERS)).toBe(0);
    // An outlet holder left loading would also block later resumes, since the dashboard restarts
    // only while isLoading is false.
    expect(dashboard.selectedOutlet?.isLoading).toBe(false);
  });

  it('back from the manual set-up with a point runs the first load', async () => {
    await signIn(app);
    app.fake.position.permission = 'denied';
    app.fake.position.permissionAnswer = 'denied';
    const { dashboard } = mountedDashboard();
    dashboard.startDashboard();
    await expect.poll(routeInFront).toBe('/setup-location-manual-screen');
    // The point has to be in place before going back; without it this would be the previous case,
    // which loads nothing.
    Object.assign(locator.get(CurrentLocation), JAKARTA);
    app.navigation.goBack();
    await dashboard.runningStartup;
    expect(await requested(BANNERS)).toBe(1);
  });

  it('a load that finds no connection shows "Tidak ada koneksi" once', async () => {
    await signIn(app);
    const shown = watchSnackBars();
    // The probe still finds a network here and only this one call is dropped, so the failure
    // arises in the load, which reports it, unlike the silent stop at the probe.
    await app.control.addFault({ path: '/location/nearby', drop: true });
    const { dashboard } = mountedDashboard();
    await startAndSettle(dashboard);
    expect(dashboard.offline).toBe(true);
    expect(shown).toEqual(['Tidak ada koneksi']);
  });

  it('a guest session without a refresh token is never refreshed', async () => {
    await signInGuestWithoutRefresh(app);
    const { dashboard } = mountedDashboard();
    await startAndSettle(dashboard);
    expect(await requested(REFRESH)).toBe(0);
    expect(routeInFront()).not.toBe('/intro-screen');
    // The guest's token must survive the start, not merely go without a refresh.
    expect((await readTokenRecord())?.token).toBeDefined();
    expect(await requested(BANNERS)).toBe(1);
  });
});

describe('the dashboard and the app coming back in front', () => {
  it('checks the version once, and runs again without the check when back in front', async () => {
    await signIn(app);
    app.fake.packageInfo.version = '1.0.0';
    app.fake.remoteConfig.active.version = JSON.stringify({
      version_name: '2.0.0',
      can_update: true,
      is_force_update: false,
    });
    const { dashboard } = mountedDashboard();
    const offers: unknown[] = [];
    // The holder notifies for many reasons, and takeUpdateOffer empties its slot when read, so
    // each entry in offers stands for one separate offer.
    dashboard.addListener(() => {
      const offer = dashboard.takeUpdateOffer();
      if (offer) offers.push(offer);
    });
    await startAndSettle(dashboard);
    // The version check is not part of the awaited start-up and may finish after it, hence the
    // poll.
    await expect.poll(() => offers.length).toBe(1);

    app.fake.lifecycle.move('resumed');
    // The second feature request shows that the resume really started again; without it, an
    // unchanged offer count would prove nothing.
    await expect.poll(() => requested(FEATURES)).toBe(2);
    await dashboard.runningStartup;
    expect(offers).toHaveLength(1);
  });

  it('a resume while a start-up runs starts no second one', async () => {
    await signIn(app);
    // The delay holds the start-up in its feature step, so that the resume below falls inside it.
    await app.control.addFault({ path: FEATURES, delayMs: 300 });
    const { dashboard } = mountedDashboard();
    dashboard.startDashboard();
    await expect.poll(() => requested(FEATURES)).toBe(1);
    // Set by hand because the location step has not been reached. Otherwise the resume could stop
    // at the check for a known point, and the guard against a second start would go untested.
    dashboard.locationPermission!.isLocationReady = true;
    app.fake.lifecycle.move('resumed');
    // Asks directly as well, so the guard is tried even if the resume's own path does not get as
    // far as a start.
    dashboard.startDashboard({ skipVersionCheck: true });
    await dashboard.runningStartup;
    expect(await requested(FEATURES)).toBe(1);
    expect(await requested(BANNERS)).toBe(1);
  });

  it('stops observing the app once its route is gone', async () => {
    await signIn(app);
    const { dashboard } = mountedDashboard();
    await startAndSettle(dashboard);
    // The spy still calls the real hook and keeps the promises it returned, which the test waits
    // for below.
    const resumes = vi.spyOn(dashboardPushHooks, 'onResumed');
    onTestFinished(() => resumes.mockRestore());
    dashboard.dispose();
    app.fake.lifecycle.move('resumed');
    // Whatever the resume set going has run to its end: its hand-over, then any start-up.
    await Promise.all(resumes.mock.results.map((result) => result.value));
    await dashboard.runningStartup;
    // The one request is from the first start. Had the resume come through, its start-up has been
    // waited for and would make it 2.
    expect(await requested(FEATURES)).toBe(1);
  });
});
