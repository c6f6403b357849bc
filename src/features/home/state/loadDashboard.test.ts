/*
 * Runs the dashboard's main load against a test back end that records its requests, then checks
 * which lists were asked and what state the load left behind. Most cases start from dashboardFor,
 * which signs in, mounts the dashboard, places the customer and clears the request log, so the
 * counts cover only what the case does afterwards. Some loads run unawaited, so counts that depend
 * on them are polled with vi.waitFor. The remaining cases cover lost connections, the hotspot
 * offer and the cart quantities on the bundle list.
 */
import { describe, expect, it, vi } from 'vitest';
import { locator } from '../../../core/locator/serviceLocator';
import { environmentConfig } from '../../../core/config/EnvironmentConfig';
import { setUpTestApp } from '../../../testSupport/testApp';
import { ConnectivityNotifier } from '../../../core/state/ConnectivityNotifier';
import { CurrentOutlet } from '../../ordering/data/CurrentOutlet';
import { JAKARTA, placeCustomerAt } from '../../../testSupport/outletTestSupport';
import { mountedDashboard, signIn } from '../../../testSupport/dashboardTestSupport';
import { loadDashboard } from './loadDashboard';
import { setBranchAsCurrentOutlet } from '../../outlet/state/currentBranch';
import type { PopupRequest } from './DashboardHolder';
import { isSuccessful } from '../../../core/network/envelope';
import { CartRepository } from '../../cart/data/CartRepository';
import { CartNotifier } from '../../cart/state/CartNotifier';
import { BundlingNotifier } from '../../catalogue/state/BundlingNotifier';

const app = setUpTestApp();
/**
 * Made anew on each run and always prefixed, so the fixed token of the refusal case can never
 * equal it.
 */
const HOTSPOT_TOKEN = `test-${Math.random().toString(36).slice(2)}`;

/**
 * Ordinary and dine-in stores share this path; only the is_dine_in query tells them apart.
 */
const NEARBY = '/location/nearby';
const BRANCHES = '/location/branch/list';
const BANNERS = '/product/banner/info';
const HOTSPOT = '/hotspot/user/add';
const BRANCH_DRINKS = '/product/outlet-branch/list';
/** A bundle every outlet sells. */
const BUNDLE_ID = 301;

async function calls() {
  const requests = await app.control.requests();
  // Without dineIn every request to the path counts. With false, a request that lacks the query
  // counts too, since anything other than 'true' is taken as not dine-in.
  const count = (path: string, dineIn?: boolean) =>
    requests.filter(
      (request) =>
        request.path === path &&
        (dineIn === undefined || (request.query.is_dine_in === 'true') === dineIn),
    ).length;
  return {
    outlets: count(NEARBY, false),
    dineIn: count(NEARBY, true),
    branches: count(BRANCHES),
    banners: count(BANNERS),
    hotspot: count(HOTSPOT),
    branchDrinks: count(BRANCH_DRINKS),
  };
}

/** A dashboard for an order type and outlet kind, its customer at the point given. */
async function dashboardFor(orderType: number, kind: number, point = JAKARTA) {
  await signIn(app);
  const setup = mountedDashboard(orderType);
  placeCustomerAt(point);
  // Must be set before the load, which reads the kind once at its start to choose its road.
  setup.selected.selectionKind = kind;
  const popups: PopupRequest[] = [];
  setup.dashboard.requestPopup = (request) => popups.push(request);
  // Cleared last, so that requests made by signing in and mounting stay out of the counts.
  await app.control.clearRequests();
  return { ...setup, popups };
}

describe('the main load over order type and outlet kind', () => {
  // Dine-in with kind 1 asks both store lists: no store is chosen yet, so the ordinary list comes
  // first, and the relocation then makes the dine-in list due. An e-bike in use starts the promo
  // page but not the banners, hence 0 in the rows that end with kind 2.
  it.each([
    // order type, outlet kind, relocated: the lists asked, banners, and the kind in use after
    ['delivery', 1, 1, false, { outlets: 1, dineIn: 0, branches: 0, banners: 1 }, 1],
    ['delivery', 1, 2, false, { outlets: 0, dineIn: 0, branches: 1, banners: 0 }, 2],
    ['dine-in', 2, 1, true, { outlets: 1, dineIn: 1, branches: 0, banners: 1 }, 1],
    ['dine-in', 2, 2, false, { outlets: 0, dineIn: 0, branches: 1, banners: 0 }, 2],
    ['pickup', 0, 2, true, { outlets: 1, dineIn: 0, branches: 1, banners: 0 }, 2],
    ['pickup', 0, 1, true, { outlets: 1, dineIn: 0, branches: 1, banners: 1 }, 1],
  ] as const)(
    '%s with outlet kind %s (relocated %s)',
    async (_name, orderType, kind, relocated, asked, kindAfter) => {
      const { dashboard, selected } = await dashboardFor(orderType, kind);
      expect(await loadDashboard(dashboard, { relocated })).toBe(true);
      // Some loads start unawaited: wait until the back end has seen them.
      await vi.waitFor(async () => expect(await calls()).toMatchObject(asked));
      expect(selected.selectionKind).toBe(kindAfter);
      expect(dashboard.loadFailed).toBe(false);
    },
  );

  it('the first load of a pickup session finds the stores and e-bikes and uses the nearest store', async () => {
    const { dashboard, selected } = await dashboardFor(0, 1);
    await dashboard.runDashboardFirstLoad();
    await vi.waitFor(async () =>
      expect(await calls()).toMatchObject({ outlets: 1, dineIn: 0, branches: 1, banners: 1 }),
    );
    const store = selected.nearbyOutletsNotifier?.selectedOutlet;
    expect(store).toBeDefined();
    expect(locator.get(CurrentOutlet)).toMatchObject({
      externalOutletId: store?.external_outlet_id,
      selectionMode: 1,
    });
    expect(selected.selectionKind).toBe(1);

    // With the stores in hand, a load in the same place asks only the e-bikes again.
    await app.control.clearRequests();
    // Not relocated and with a store list present, so the lists are not due together; the branches
    // are reloaded without being awaited, which is why the next line polls.
    await loadDashboard(dashboard);
    await vi.waitFor(async () => expect((await calls()).branches).toBe(1));
    // Needs no polling: a due store list would have been awaited inside the load.
    expect((await calls()).outlets).toBe(0);
  });

  it('the first load of a dine-in session finds the dine-in stores and uses the nearest one', async () => {
    const { dashboard, selected } = await dashboardFor(2, 1);
    await dashboard.runDashboardFirstLoad();
    await vi.waitFor(async () =>
      expect(await calls()).toMatchObject({ dineIn: 1, branches: 0, banners: 1 }),
    );
    const nearby = selected.nearbyOutletsNotifier!;
    const store = nearby.selectedOutlet;
    expect(store).toBeDefined();
    // The store in use must come from the dine-in list, not from the ordinary one.
    expect(nearby.dineInOutlets?.map((outlet) => outlet.outlet_id)).toContain(store?.outlet_id);
    expect(locator.get(CurrentOutlet)).toMatchObject({
      externalOutletId: store?.external_outlet_id,
      selectionMode: 1,
    });
    expect(selected.notFound).toBe(false);

    // With the dine-in stores in hand, a load in the same place asks for neither list again.
    await app.control.clearRequests();
    await loadDashboard(dashboard);
    // The banners start only after the list steps, so once they are seen, any list request of this
    // load has been made as well.
    await vi.waitFor(async () => expect((await calls()).banners).toBe(1));
    expect(await calls()).toMatchObject({ outlets: 0, dineIn: 0 });
  });

  it('pickup with e-bikes nearby makes the nearest branch the session outlet', async () => {
    const { dashboard, tree } = await dashboardFor(0, 2);
    await loadDashboard(dashboard, { relocated: true });
    const branch = dashboard.selectedOutlet?.nearbyBranchesNotifier?.selectedBranch;
    expect(branch).toBeDefined();
    expect(locator.get(CurrentOutlet)).toMatchObject({
      externalOutletId: branch?.external_outlet_id,
      outletBranchId: branch?.outlet_branch_id,
      // An order placed there names the branch by this id.
      externalOutletBranchId: branch?.external_outlet_branch_id,
      selectionMode: 2,
    });
    // The relocated load asked for the stores too, but taking a branch into use clears the chosen
    // store.
    expect(dashboard.selectedOutlet?.nearbyOutletsNotifier?.selectedOutlet).toBeUndefined();
    tree.dispose();
  });

  it('pickup far from every outlet and e-bike leaves the session outlet as it was', async () => {
    const { dashboard, selected } = await dashboardFor(0, 1, {
      latitude: -7.25,
      longitude: 112.75,
    });
    // A copy, since the holder could be changed in place and would then equal itself.
    const before = { ...locator.get(CurrentOutlet) };
    await loadDashboard(dashboard, { relocated: true });
    expect(selected.nearbyOutletsNotifier?.outlets ?? []).toEqual([]);
    expect(selected.nearbyBranchesNotifier?.branches ?? []).toEqual([]);
    expect({ ...locator.get(CurrentOutlet) }).toEqual(before);
    // With neither a store nor a branch to use, the load ends before the step that starts the
    // banners.
    expect((await calls()).banners).toBe(0);
  });

  it('delivery with an e-bike branch in use reloads the branches, then the branch drinks', async () => {
    const { dashboard, selected } = await dashboardFor(1, 2);
    // The branch is put in use by hand, because the delivery road does not pick one itself and
    // stops after the list when none is selected.
    await selected.reloadNearbyBranches();
    const branches = selected.nearbyBranchesNotifier!;
    branches.pickSelectedBranch();
    setBranchAsCurrentOutlet(branches.selectedBranch!);
    await app.control.clearRequests();
    expect(await loadDashboard(dashboard)).toBe(true);
    const paths = (await app.control.requests()).map((request) => request.path);
    // indexOf gives -1 for a path that was not requested, which would pass as earlier; the counts
    // below rule that out.
    expect(paths.indexOf(BRANCHES)).toBeLessThan(paths.indexOf(BRANCH_DRINKS));
    expect(await calls()).toMatchObject({ branches: 1, branchDrinks: 1 });
  });

  it('a dine-in reload with a store already chosen reloads the dine-in list only', async () => {
    const { dashboard, selected } = await dashboardFor(2, 1);
    // This leaves a dine-in list and a chosen store behind. The store makes the load skip the
    // ordinary list, and only the relocation makes the dine-in list due again.
    await selected.reloadNearbyDineInOutlets();
    await app.control.clearRequests();
    await loadDashboard(dashboard, { relocated: true });
    expect(await calls()).toMatchObject({ outlets: 0, dineIn: 1 });
  });

  it('a pickup store that is a hotspot store offers its free wi-fi once', async () => {
    Object.assign(environmentConfig(), {
      hotspotBaseUrl: `${app.origin}/hotspot/`,
      hotspotBearerToken: HOTSPOT_TOKEN,
    });
    const { dashboard, popups } = await dashboardFor(0, 1);
    // The stores are loaded ahead to learn the chosen store's id, which the hotspot service must
    // list before the load asks about it.
    await dashboard.selectedOutlet?.reloadNearbyOutlets?.();
    const store = dashboard.selectedOutlet?.nearbyOutletsNotifier?.selectedOutlet;
    await app.control.setHotspot({ token: HOTSPOT_TOKEN, outlets: [store!.external_outlet_id!] });
    await loadDashboard(dashboard);
    await loadDashboard(dashboard);
    // Both loads reach the hotspot check for the same outlet, yet only one request and one popup
    // may result.
    expect((await calls()).hotspot).toBe(1);
    expect(popups).toHaveLength(1);
    expect(popups[0]).toMatchObject({ fallbackAsset: 'assets/images/popup-free-wifi.png' });
    expect(popups[0]?.imageUrl).toMatch(/\/media\/banners\/free-wifi\.svg$/);
  });

  it('a hotspot service that refuses the token changes nothing of the load', async () => {
    Object.assign(environmentConfig(), {
      hotspotBaseUrl: `${app.origin}/hotspot/`,
      hotspotBearerToken: 'not-the-token',
    });
    const { dashboard, popups } = await dashboardFor(0, 1);
    // The service expects a different token from the one configured, so the check fails; that
    // failure is caught and logged inside the load and touches neither its result nor the offline
    // flag.
    await app.control.setHotspot({ token: HOTSPOT_TOKEN, outlets: [] });
    expect(await loadDashboard(dashboard, { relocated: true })).toBe(true);
    expect(dashboard.offline).toBe(false);
    expect(popups).toEqual([]);
  });

  it.each([
    ['delivery', 1],
    ['pickup', 0],
  ])('a %s load without a connection marks the dashboard and the app offline', async (_, type) => {
    const { dashboard, tree } = await dashboardFor(type, 1);
    await app.control.addFault({ path: NEARBY, drop: true });
    // Still true: false is kept for a session that ended, while a lost connection is told through
    // the flags.
    expect(await loadDashboard(dashboard, { relocated: true })).toBe(true);
    expect(dashboard.offline).toBe(true);
    expect(tree.read(ConnectivityNotifier).isOffline).toBe(true);
    // Delivery returns as soon as it is offline, and pickup has no store to load for, so neither
    // reaches the banners.
    expect((await calls()).banners).toBe(0);
  });
});

describe('the cart quantities on the lists the main load brings', () => {
  it('a cold start shows the bundles already in the cart with their quantity', async () => {
    // Signs in directly instead of through dashboardFor, because the cart request needs the
    // customer's id.
    const { customerId } = await signIn(app);
    const { dashboard, selected, tree } = mountedDashboard(1);
    placeCustomerAt(JAKARTA);
    await selected.reloadNearbyOutlets();
    const outletId = selected.nearbyOutletsNotifier!.selectedOutlet!.external_outlet_id;
    const added = await new CartRepository().sendBundleUpdate({
      external_outlet_id: outletId,
      customer_id: customerId,
      bundle_id: BUNDLE_ID,
      quantity: 2,
      is_update_qty: false,
    });
    // Guards the setup: without the bundle in the cart, the quantity check below would fail for
    // the wrong reason.
    expect(isSuccessful(added)).toBe(true);

    // A slow cart read: the bundle list must still wait for it.
    await app.control.addFault({ path: '/order/cart/info', delayMs: 300 });
    await loadDashboard(dashboard);
    const bundle = tree.read(BundlingNotifier).bundles?.find((b) => b.bundle_id === BUNDLE_ID);
    // The bundles take their quantities from the cart as they load, so a list loaded beside the
    // delayed cart read would miss the 2.
    expect(bundle?.cart_qty).toBe(2);
    // A lower bound, as the total counts the whole cart and not just this bundle.
    expect(tree.read(CartNotifier).totalQuantity).toBeGreaterThanOrEqual(2);
  });
});
