import { describe, expect, it, vi } from 'vitest';
import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { ConnectionError } from '../../../core/network/errors';
import { setUpTestApp } from '../../../testSupport/testApp';
import { CurrentOutlet } from '../data/CurrentOutlet';
import { JAKARTA, outletHolders, placeCustomerAt, signInSeedCustomer } from './outletTestSupport';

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
  const outletsOf = (count: number) =>
    Array.from({ length: count }, (_, index) => ({
      outlet_id: index + 1,
      external_outlet_id: `X${index + 1}`,
      outlet_name: `Outlet ${index + 1}`,
      outlet_address: 'Jl.',
      latitude: '-6.2',
      longitude: '106.8',
      operational_hours: {},
    }));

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
