/*
 * Exercises the holder of the outlet in use: loading outlets and branches near a point, paging
 * them, switching to another one and judging the applied voucher afterwards. The loading and
 * switching tests talk to the test app's server and share one order of steps: sign in, build the
 * linked holders, place the customer, then reload. The paging tests fill the holders by hand and
 * make no request. Faults and hotspot data go in through `app.control`, while results are read
 * back from the linked holders, the `locator` and the page stack.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { ConnectionError } from '../../../core/network/errors';
import { setUpTestApp } from '../../../testSupport/testApp';
import { environmentConfig } from '../../../core/config/EnvironmentConfig';
import { CurrentOutlet } from '../../ordering/data/CurrentOutlet';
import { VoucherNotifier } from '../../loyalty/state/VoucherNotifier';
import { voucherOf } from '../../../testSupport/voucherFixture';
import { revalidateVouchersForOutlet } from './revalidateVouchersForOutlet';
import { OrderingChanges, type OrderingChange } from '../../ordering/state/OrderingChanges';
import { outletHolders } from '../../../testSupport/outletHolders';
import {
  JAKARTA,
  outletsOf,
  placeCustomerAt,
  signInSeedCustomer,
} from '../../../testSupport/outletTestSupport';

const app = setUpTestApp();

describe('the nearby outlets and branches, from the location service', () => {
  it('loads the first page near the customer and makes the nearest outlet current', async () => {
    await signInSeedCustomer(app);
    const { outlets, selected } = outletHolders();
    placeCustomerAt(JAKARTA);
    await selected.reloadNearbyOutlets();
    const list = outlets.outlets ?? [];
    expect(list.length).toBe(10); // the shipped page_limit
    // The spread makes a copy before sorting, because `sort` works in place and would otherwise
    // reorder the very list being compared. A missing distance counts as 0.
    expect(list.map((outlet) => outlet.distance)).toEqual(
      [...list.map((outlet) => outlet.distance)].sort((a, b) => (a ?? 0) - (b ?? 0)),
    );
    // Ten outlets are loaded but only one screen of five is shown, and the server counts twelve,
    // so both the loaded rest and a second server page are still to come.
    expect(outlets.shownOutlets).toHaveLength(5);
    expect(outlets.outletsPagination?.total_data).toBe(12);
    expect(outlets.selectedOutlet?.outlet_id).toBe(list[0]?.outlet_id);
    expect(locator.get(CurrentOutlet)).toMatchObject({
      externalOutletId: list[0]?.external_outlet_id,
      latitude: Number(list[0]?.latitude),
      selectionMode: 1,
    });
    expect(list.some((outlet) => outlet.outlet_name === 'Zumi Gudang Pusat')).toBe(false);
    expect(selected).toMatchObject({ isLoading: false, notFound: false, outletsLoaded: true });
  });

  it('keeps the selected outlet when the new list still has it', async () => {
    await signInSeedCustomer(app);
    const { outlets, selected } = outletHolders();
    placeCustomerAt(JAKARTA);
    await selected.reloadNearbyOutlets();
    const second = outlets.outlets?.[1];
    // The second outlet is picked on purpose: a reload that fell back to the first of the list
    // would give a different id and fail the check below.
    outlets.applySelectedOutlet(second!, 2);
    await selected.reloadNearbyOutlets();
    expect(outlets.selectedOutlet?.outlet_id).toBe(second?.outlet_id);
  });

  it('finds nothing far from the city: no selection, no list, not found', async () => {
    await signInSeedCustomer(app);
    const { outlets, selected } = outletHolders();
    placeCustomerAt({ latitude: -7.25, longitude: 112.75 });
    await selected.reloadNearbyOutlets();
    expect(outlets.outlets).toBeUndefined();
    expect(outlets.selectedOutlet).toBeUndefined();
    expect(selected.notFound).toBe(true);
  });

  it('lists only the dine-in outlets for the dine-in list', async () => {
    await signInSeedCustomer(app);
    const { outlets, selected } = outletHolders(2);
    placeCustomerAt(JAKARTA);
    await selected.reloadNearbyDineInOutlets();
    // `every` is true for an empty list, so this check has to come first for the next one to prove
    // anything.
    expect(outlets.dineInOutlets?.length).toBeGreaterThan(0);
    expect(outlets.dineInOutlets?.every((outlet) => outlet.dine_in_support === 'true')).toBe(true);
    expect(selected.dineInOutletsLoaded).toBe(true);
  });

  it('on a lost connection clears the list and selection but raises no error flag', async () => {
    await signInSeedCustomer(app);
    const { outlets, selected } = outletHolders();
    placeCustomerAt(JAKARTA);
    await selected.reloadNearbyOutlets();
    // The fault is added only after a good load, so the list and the selection are filled and
    // their clearing can be seen.
    await app.control.addFault({ path: '/location/nearby', drop: true });
    // The reload clears the selection and then throws the error on to its caller. A
    // `ConnectionError` is the one kind that leaves `hasError` down.
    await expect(selected.reloadNearbyOutlets()).rejects.toBeInstanceOf(ConnectionError);
    expect(selected).toMatchObject({ hasError: false, isLoading: false });
    expect(outlets.outlets).toBeUndefined();
    expect(outlets.selectedOutlet).toBeUndefined();
  });

  it('raises the error flag on a malformed answer', async () => {
    await signInSeedCustomer(app);
    const { outlets, selected } = outletHolders();
    placeCustomerAt(JAKARTA);
    await app.control.addFault({ path: '/location/nearby', malformed: true });
    await expect(selected.reloadNearbyOutlets()).rejects.toThrow();
    expect(selected.hasError).toBe(true);
    // `reloadList` raises the flag of the selected-outlet holder only; the outlets holder has a
    // flag of its own, which must be up as well.
    expect(outlets.hasError).toBe(true);
  });

  it('loads the e-bike branches and keeps the picked one, or takes the nearest', async () => {
    await signInSeedCustomer(app);
    const { branches, selected } = outletHolders(0);
    placeCustomerAt(JAKARTA);
    await selected.reloadNearbyBranches();
    expect(branches.branches?.map((branch) => branch.name)).toContain('E-Bike Zumi Monas');
    branches.pickSelectedBranch();
    expect(branches.selectedBranch).toBe(branches.branches?.[0]);
    // The third branch is set by hand so that keeping it can be told apart from taking the first
    // again. The comparison after the reload is by id, not by object.
    branches.selectedBranch = branches.branches?.[2];
    const kept = branches.selectedBranch?.outlet_branch_id;
    await selected.reloadNearbyBranches();
    branches.pickSelectedBranch();
    expect(branches.selectedBranch?.outlet_branch_id).toBe(kept);
  });

  it('never raises not found for an empty branch list when told not to', async () => {
    await signInSeedCustomer(app);
    const { selected } = outletHolders(0);
    placeCustomerAt({ latitude: -7.25, longitude: 112.75 });
    // The same holder is loaded twice with the same empty result, so only the `markEmpty`
    // argument, which is true by default, can explain the different flags.
    await selected.reloadNearbyBranches(false);
    expect(selected.notFound).toBe(false);
    await selected.reloadNearbyBranches();
    expect(selected.notFound).toBe(true);
  });

  it('refuses another customer’s id on the location service', async () => {
    await signInSeedCustomer(app);
    // A plain `fetch` lets the query name customer 1003 while the token belongs to the session of
    // customer 1001; the server must answer 403 to that mismatch.
    const response = await fetch(
      `${app.origin}/location/nearby?latitude=-6.2&longitude=106.8&customer_id=1003&page=1&limit=5`,
      { headers: { Authorization: `Bearer ${(await app.control.session(1001)).token}` } },
    );
    expect(response.status).toBe(403);
  });
});

describe('the outlet list paging without a server call', () => {
  // Columns are the outlet count, the screen page and the number shown, with five to a screen. 23
  // outlets make ceil(23 / 5) = 5 pages: page 2 shows the first 2 * 5 = 10, while page 5 is the
  // last and shows the whole list. Four outlets fit on one screen, so they are shown uncut.
  it.each([
    [23, 2, 10],
    [23, 5, 23],
    [23, 1, 5],
    [4, 1, 4],
  ])('%i dine-in outlets on screen page %i show %i', (count, page, shown) => {
    const { outlets, selected } = outletHolders(2);
    outlets.dineInOutlets = outletsOf(count);
    outlets.dineInPage = page;
    selected.pageOutletList(2);
    expect(outlets.shownOutlets).toHaveLength(shown);
    expect(outlets.selectedOutlet?.outlet_id).toBe(1);
  });

  it('raises not found when the list was never loaded', () => {
    const { selected } = outletHolders(2);
    // Only a list that is undefined raises the flag here. `pageOutletList` leaves it alone for an
    // empty array, unlike the reloads, which treat both as not found.
    selected.pageOutletList(2);
    expect(selected.notFound).toBe(true);
  });

  it('ignores a second card tap within 500 ms', () => {
    // The fake clock must be in place before the tap, because `noteOutletTap` starts its timer at
    // once. The flag is checked at 499 ms and again at 500 ms to pin the exact end of the guard.
    vi.useFakeTimers();
    try {
      const { selected } = outletHolders();
      selected.noteOutletTap(11);
      expect(selected).toMatchObject({ tapBusy: true, lastTappedOutletId: 11 });
      vi.advanceTimersByTime(499);
      expect(selected.tapBusy).toBe(true);
      vi.advanceTimersByTime(1);
      expect(selected.tapBusy).toBe(false);
    } finally {
      // Real timers come back even when a check fails; later tests wait on real requests and would
      // otherwise inherit a clock that stands still.
      vi.useRealTimers();
    }
  });

  it('reads the screen limit from the configuration', () => {
    // The limit is read again at each `pageOutletList` call. With 3 to a screen, 12 outlets make 4
    // pages, and page 2 shows 2 * 3 = 6.
    locator.get(GeneralConfig).config.outlet_config = { limit_screen: 3, page_limit: 10 };
    const { outlets, selected } = outletHolders(1);
    outlets.outlets = outletsOf(12);
    outlets.outletsPage = 2;
    selected.pageOutletList(1);
    expect(outlets.shownOutlets).toHaveLength(6);
  });
});

describe('changing the outlet from the list', () => {
  // The change reloads the outlet's menus without waiting; each test waits for them before the
  // next one signs in, so no late answer of its own lands in the next test's session.
  const menuReloads: Promise<unknown>[] = [];
  afterEach(async () => {
    // `splice(0)` hands over the collected loads and empties the array for the next test.
    // `allSettled` waits for them without failing the test when a menu reload is rejected.
    await Promise.allSettled(menuReloads.splice(0));
  });

  // Prepares a pickup customer with a loaded outlet list and the outlet page open above the
  // dashboard. The order type is 0, the one for which the hotspot question is asked.
  async function pickupNearJakarta() {
    await signInSeedCustomer(app);
    // The test app's service addresses stay; only the hotspot service is added.
    Object.assign(environmentConfig(), {
      hotspotBaseUrl: `${app.origin}/hotspot/`,
      hotspotBearerToken: 'hotspot-test-token',
    });
    // The token matches the one put in the configuration above, and 1013 is the outlet set up to
    // have the wi-fi offer, which is why the tests switch to it.
    await app.control.setHotspot({ token: 'hotspot-test-token', outlets: ['1013'] });
    const holders = outletHolders(0);
    placeCustomerAt(JAKARTA);
    await holders.selected.reloadNearbyOutlets();
    // The original method is bound before it is replaced, so the wrapper can call it with the
    // right `this` and not call itself. The wrapper only records the promise and returns it
    // unchanged.
    const reload = holders.outlets.reloadOutletMenus.bind(holders.outlets);
    holders.outlets.reloadOutletMenus = (kind) => {
      const loads = reload(kind);
      menuReloads.push(loads);
      return loads;
    };
    app.stack.push({
      name: '/d',
      displayName: '/dashboard-screen',
      args: undefined,
      build: () => null,
    });
    const closed = app.stack.push({
      name: '/o',
      displayName: '/outlet-location-screen',
      args: undefined,
      build: () => null,
    });
    // `closed` settles with the value the page is closed with. It travels inside an object because
    // an async function returning it bare would wait for the page to close before giving the
    // holders back.
    return { ...holders, closed };
  }

  it('makes the outlet current, closes the list with the wi-fi picture, and asks once', async () => {
    const { selected, outlets, closed } = await pickupNearJakarta();
    const gambir = outlets.outlets!.find((outlet) => outlet.external_outlet_id === '1013')!;
    await selected.changeSelectedOutlet(gambir, true);
    expect(await closed).toMatch(/free-wifi/);
    expect(locator.get(CurrentOutlet)).toMatchObject({
      externalOutletId: '1013',
      selectionMode: 1,
      outletBranchId: undefined,
      externalOutletBranchId: undefined,
    });
    expect(outlets.selectedOutlet?.outlet_id).toBe(gambir.outlet_id);
    expect(selected.wifiChecked.get('1013')).toBe(true);
    // The first answer marked the outlet in `wifiChecked`, so a second question returns at once
    // with no picture and no request.
    expect(await selected.checkHotspotForOutlet('1013')).toBeUndefined();
  });

  it('announces the change: the cart follows first, then the vouchers are judged and the menus reload', async () => {
    const { selected, outlets } = await pickupNearJakarta();
    const heard: [string, OrderingChange][] = [];
    const changes = locator.get(OrderingChanges);
    for (const stage of ['follow', 'reload', 'recheck'] as const) {
      changes.subscribe(stage, async (change) => {
        heard.push([stage, change]);
      });
    }
    const other = outlets.outlets!.find((outlet) => outlet.external_outlet_id === '1013')!;
    // With the second argument true, the `dineIn` option is passed on as `dineInCheck`; with
    // false, the change would carry no such field. `pop: false` leaves the page open.
    await selected.changeSelectedOutlet(other, true, { pop: false, dineIn: true });
    // The menus reload without being waited for; the vouchers are judged meanwhile.
    await vi.waitFor(() => expect(heard).toHaveLength(3));
    // The change starts `reload` before `recheck` but does not await it, so this listener hears
    // `reload` last.
    expect(heard.map(([stage]) => stage)).toEqual(['follow', 'recheck', 'reload']);
    expect(heard[0]![1]).toMatchObject({
      selectionMode: 1,
      externalOutletId: '1013',
      dineInCheck: true,
      customer: { id: expect.any(Number) },
    });
    // The recheck gets a fresh object built from the outlet now in use, without a customer, while
    // `follow` and `reload` receive the very same change object.
    expect(heard[1]![1]).toEqual({ selectionMode: 1, externalOutletId: '1013' });
    expect(heard[2]![1]).toBe(heard[0]![1]);
  });

  it('restores the previous outlet when the change fails', async () => {
    const { selected, outlets } = await pickupNearJakarta();
    const before = outlets.selectedOutlet;
    const other = outlets.outlets!.find((outlet) => outlet.outlet_id !== before?.outlet_id)!;
    const cart = outlets.cartNotifier!;
    // Both cart calls have to fail: a cart that cannot follow is emptied instead, and the change
    // goes through unless the emptying fails too.
    cart.continueCart = async () => {
      throw new Error('cart down');
    };
    cart.clearCart = async () => {
      throw new Error('cart down too');
    };
    // The error is shown and handled inside the change, so this call resolves; the rollback is
    // visible only in the selection and in `CurrentOutlet`.
    await selected.changeSelectedOutlet(other, false, { pop: false });
    expect(outlets.selectedOutlet?.outlet_id).toBe(before?.outlet_id);
    expect(locator.get(CurrentOutlet).externalOutletId).toBe(before?.external_outlet_id);
  });

  it('asks the hotspot service only in pickup', async () => {
    const { selected, orderTypeHolder } = await pickupNearJakarta();
    orderTypeHolder.orderType = 1;
    expect(await selected.checkHotspotForOutlet('1013')).toBeUndefined();
    // An outlet skipped for its order type is not marked as asked, so a later pickup visit can
    // still ask about it.
    expect(selected.wifiChecked.has('1013')).toBe(false);
  });
});

describe('the applied voucher after an outlet change', () => {
  it.each([
    // the applied voucher's rules, whether it stays applied at another store
    ['naming outlets', { external_outlet_ids: '1011' }, false],
    ['for delivery only', { delivery_type: '1' }, true],
    ['without rules', undefined, true],
  ])('a product discount %s stays: %s', async (_case, rules, stays) => {
    const { selected, outlets, tree } = outletHolders(1);
    const vouchers = tree.read(VoucherNotifier);
    const voucher = voucherOf('DISCOUNT_PRODUCT_PERCENTAGE', rules, { isApplied: true });
    vouchers.currentVouchers = [voucher];
    vouchers.appliedVouchers = { promos: [{ voucher, percentage: 10 }] };
    // The outlet is set directly and the voucher check is called by itself, so no outlet change,
    // cart or server takes part in the verdict.
    outlets.selectedOutlet = outletsOf(1)[0];
    await revalidateVouchersForOutlet(selected);
    expect(vouchers.firstAppliedPromo() !== undefined).toBe(stays);
  });
});
