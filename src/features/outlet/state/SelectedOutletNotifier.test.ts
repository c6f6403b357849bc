import { describe, expect, it, vi } from 'vitest';
import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { ConnectionError } from '../../../core/network/errors';
import { setUpTestApp } from '../../../testSupport/testApp';
import {
  createEnvironmentConfig,
  replaceEnvironmentConfig,
} from '../../../core/config/EnvironmentConfig';
import { CurrentOutlet } from '../data/CurrentOutlet';
import {
  JAKARTA,
  outletHolders,
  outletsOf,
  placeCustomerAt,
  signInSeedCustomer,
} from './outletTestSupport';

const app = setUpTestApp();

describe('the nearby outlets and branches, from the location service', () => {
  it('loads the first page near the customer and makes the nearest outlet current', async () => {
    await signInSeedCustomer(app);
    const { outlets, selected } = outletHolders();
    placeCustomerAt(JAKARTA);
    await selected.reloadNearbyOutlets();
    const list = outlets.outlets ?? [];
    expect(list.length).toBe(10); // the shipped page_limit
    expect(list.map((outlet) => outlet.distance)).toEqual(
      [...list.map((outlet) => outlet.distance)].sort((a, b) => (a ?? 0) - (b ?? 0)),
    );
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
    expect(outlets.dineInOutlets?.length).toBeGreaterThan(0);
    expect(outlets.dineInOutlets?.every((outlet) => outlet.dine_in_support === 'true')).toBe(true);
    expect(selected.dineInOutletsLoaded).toBe(true);
  });

  it('on a lost connection clears the list and selection but raises no error flag', async () => {
    await signInSeedCustomer(app);
    const { outlets, selected } = outletHolders();
    placeCustomerAt(JAKARTA);
    await selected.reloadNearbyOutlets();
    await app.control.addFault({ path: '/location/nearby', drop: true });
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
    await selected.reloadNearbyBranches(false);
    expect(selected.notFound).toBe(false);
    await selected.reloadNearbyBranches();
    expect(selected.notFound).toBe(true);
  });

  it('refuses another customer’s id on the location service', async () => {
    await signInSeedCustomer(app);
    const response = await fetch(
      `${app.origin}/location/nearby?latitude=-6.2&longitude=106.8&customer_id=1003&page=1&limit=5`,
      { headers: { Authorization: `Bearer ${(await app.control.session(1001)).token}` } },
    );
    expect(response.status).toBe(403);
  });
});

describe('the outlet list paging without a server call', () => {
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
    selected.pageOutletList(2);
    expect(selected.notFound).toBe(true);
  });

  it('ignores a second card tap within 500 ms', () => {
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
      vi.useRealTimers();
    }
  });

  it('reads the screen limit from the configuration', () => {
    locator.get(GeneralConfig).config.outlet_config = { limit_screen: 3, page_limit: 10 };
    const { outlets, selected } = outletHolders(1);
    outlets.outlets = outletsOf(12);
    outlets.outletsPage = 2;
    selected.pageOutletList(1);
    expect(outlets.shownOutlets).toHaveLength(6);
  });
});

describe('changing the outlet from the list', () => {
  async function pickupNearJakarta() {
    await signInSeedCustomer(app);
    replaceEnvironmentConfig(
      createEnvironmentConfig({
        VITE_LOCATION_BASE_URL: `${app.origin}/location/`,
        VITE_HOTSPOT_BASE_URL: `${app.origin}/hotspot/`,
        VITE_HOTSPOT_BEARER_TOKEN: 'hotspot-test-token',
      }),
    );
    await app.control.setHotspot({ token: 'hotspot-test-token', outlets: ['1013'] });
    const holders = outletHolders(0);
    placeCustomerAt(JAKARTA);
    await holders.selected.reloadNearbyOutlets();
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
    expect(await selected.checkHotspotForOutlet('1013')).toBeUndefined();
  });

  it('restores the previous outlet when the change fails', async () => {
    const { selected, outlets } = await pickupNearJakarta();
    const before = outlets.selectedOutlet;
    const other = outlets.outlets!.find((outlet) => outlet.outlet_id !== before?.outlet_id)!;
    outlets.cartNotifier = {
      continueCart: async () => {
        throw new Error('cart down');
      },
      clearCart: async () => {
        throw new Error('cart down too');
      },
    } as never;
    await selected.changeSelectedOutlet(other, false, { pop: false });
    expect(outlets.selectedOutlet?.outlet_id).toBe(before?.outlet_id);
    expect(locator.get(CurrentOutlet).externalOutletId).toBe(before?.external_outlet_id);
  });

  it('asks the hotspot service only in pickup', async () => {
    const { selected, orderTypeHolder } = await pickupNearJakarta();
    orderTypeHolder.orderType = 1;
    expect(await selected.checkHotspotForOutlet('1013')).toBeUndefined();
    expect(selected.wifiChecked.has('1013')).toBe(false);
  });
});
