/*
 * Exercises the outlet list's paging, search, e-bike offer, card taps and clock check through the
 * linked holders rather than in isolation. Paging tests and several search tests go through
 * listOver, which puts an in-memory repository under the outlets holder and completes one opening
 * load, so their counts start from one request. The other tests use the holders as built by the
 * test support, some of them with a back-end fault, a spy or a set network time. Order matters
 * throughout: the customer is signed in and placed before a search, and fake time is advanced
 * before a promise waiting on it is awaited.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import type { ApiResponse } from '../../../core/network/envelope';
import { setUpTestApp } from '../../../testSupport/testApp';
import type { NearbyOutletRequest } from '../data/NearbyOutletRequest';
import type { OutletPage } from '../data/OutletPage';
import { OutletRepository } from '../data/OutletRepository';
import { NearbyOutletsNotifier } from './NearbyOutletsNotifier';
import { OutletListNotifier } from './OutletListNotifier';
import { buildStoreOutletCard, cardStatusText } from './outletCardData';
import { outletHolders } from '../../../testSupport/outletHolders';
import {
  JAKARTA,
  outletsOf,
  placeCustomerAt,
  signInSeedCustomer,
} from '../../../testSupport/outletTestSupport';

const app = setUpTestApp();

/** A location service with `total` outlets, paging them as asked. */
class PagedRepository extends OutletRepository {
  /**
   * Kept in the order asked. After listOver, index 0 is the opening load, so a test's own first
   * request is at index 1.
   */
  readonly requests: NearbyOutletRequest[] = [];
  /**
   * Unset means answers come at once; listOver's opening load relies on that, since holdAnswers is
   * called only afterwards.
   */
  private held?: (() => void)[];
  constructor(private readonly total: number) {
    super();
  }

  /** From now on each answer waits until the test releases it, by the order it was asked. */
  holdAnswers() {
    const held: (() => void)[] = [];
    this.held = held;
    return {
      // A getter, because the array fills after this object is returned; a plain property would
      // stay at 0.
      get count() {
        return held.length;
      },
      // The released entry stays in the array, so the indexes of the other waiting answers do not
      // shift.
      release: (index: number) => held[index]!(),
    };
  }

  override async fetchNearbyOutletPage(
    request: NearbyOutletRequest,
  ): Promise<ApiResponse<OutletPage>> {
    // Recorded before the wait, so a request counts as made even while its answer is held.
    this.requests.push(request);
    if (this.held) await new Promise<void>((resolve) => this.held!.push(resolve));
    const all = outletsOf(this.total);
    // Pages count from 1: with 25 outlets, page 2 at limit 10 is slice(10, 20). A page past the
    // end gives an empty list, not an error. The search text is ignored, so every search finds the
    // same outlets.
    const data = all.slice((request.page - 1) * request.limit, request.page * request.limit);
    return {
      code: 200,
      is_success: true,
      message: 'ok',
      result: {
        data,
        pagination: { total_data: all.length, page: request.page, limit: request.limit },
      },
    };
  }
}

async function listOver(total: number, pageLimit: number) {
  // The two limits differ on purpose: pageLimit is how many outlets one load brings, while 5 is
  // how many each screenful adds and how many a search asks for.
  locator.get(GeneralConfig).config.outlet_config = { page_limit: pageLimit, limit_screen: 5 };
  await signInSeedCustomer(app);
  const holders = outletHolders();
  const repository = new PagedRepository(total);
  const outlets = new NearbyOutletsNotifier(repository);
  const linked = holders.outlets;
  outlets.update(
    linked.promoNotifier!,
    linked.menuNotifier!,
    holders.permission,
    linked.cartNotifier!,
    linked.voucherNotifier!,
  );
  // Puts the holder with the paged repository in place of the one outletHolders made; without this
  // the reload would not reach the repository the tests count on.
  holders.selected.update(outlets, holders.branches);
  // Has to come before the reload: the outlets holder throws when the customer has no coordinates.
  placeCustomerAt(JAKARTA);
  await holders.selected.reloadNearbyOutlets();
  const list = new OutletListNotifier().update(holders.selected);
  // outlets comes after the spread so that it replaces the holder of the same name in holders.
  return { ...holders, outlets, list, repository };
}

// Runs after a failed test too, so a faked clock cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('showing more nearby outlets', () => {
  it('shows 5, 10, then 12 of 12 loaded, without asking the back end again', async () => {
    const { outlets, list, repository } = await listOver(12, 12);
    const shown = [outlets.shownOutlets?.length];
    await list.showMoreOutlets();
    shown.push(outlets.shownOutlets?.length);
    await list.showMoreOutlets();
    shown.push(outlets.shownOutlets?.length);
    expect(shown).toEqual([5, 10, 12]);
    expect(repository.requests).toHaveLength(1);
    expect(outlets.shownOutlets?.map((outlet) => outlet.outlet_id)).toEqual(
      outletsOf(12).map((outlet) => outlet.outlet_id),
    );
  });

  // The first tap only uncovers outlets 6 to 10, already loaded. The second finds nothing loaded
  // left to show, so page 2 is fetched: 20 are then loaded, but only 15 shown.
  it('fetches server page 2 when 10 of 25 are loaded and shown', async () => {
    const { outlets, list, repository, selected } = await listOver(25, 10);
    await list.showMoreOutlets();
    expect(outlets.shownOutlets).toHaveLength(10);
    expect(repository.requests).toHaveLength(1);
    await list.showMoreOutlets();
    expect(repository.requests.map((request) => request.page)).toEqual([1, 2]);
    expect(outlets.outlets).toHaveLength(20);
    expect(outlets.shownOutlets?.map((outlet) => outlet.outlet_id)).toEqual(
      outletsOf(15).map((outlet) => outlet.outlet_id),
    );
    expect(list.loadingMore).toBe(false);
    expect(selected.hasMoreNearbyOutlets()).toBe(true);
  });

  // All 7 arrive in the first load, yet 5 are shown, so more is offered until the remaining 2
  // appear.
  it('stops offering more when all are shown', async () => {
    const { list, selected } = await listOver(7, 10);
    expect(selected.hasMoreNearbyOutlets()).toBe(true);
    await list.showMoreOutlets();
    expect(selected.hasMoreNearbyOutlets()).toBe(false);
  });
});

describe('the outlet search', () => {
  it('searches the text that stood still for 800 ms, once', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { list, repository } = await listOver(12, 12);
    // Each text comes 500 ms after the last, short of the 800 ms, so it restarts the wait. After
    // the loop the final text has stood for 500 ms, and the 300 ms below complete it.
    for (const text of ['O', 'Ou', 'Outlet 1']) {
      list.searchController.setText(text);
      list.onOutletSearchChanged(text);
      await vi.advanceTimersByTimeAsync(500);
    }
    expect(repository.requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(300);
    await vi.waitFor(() => expect(repository.requests).toHaveLength(2));
    expect(repository.requests[1]).toMatchObject({ search: 'Outlet 1', page: 1, limit: 5 });
    await vi.waitFor(() => expect(list.searchResults).toHaveLength(5));
    expect(list.searching).toBe(true);
  });

  it('drops the results at once when the text is cleared, and an answer that comes later', async () => {
    const { list, selected } = await listOver(12, 12);
    list.searchController.setText('Outlet');
    list.onOutletSearchChanged('Outlet');
    // Started directly instead of through the 800 ms wait, and not awaited, so the text can be
    // cleared while the answer is still on its way.
    const pending = list.runOutletSearch('Outlet');
    list.searchController.setText('');
    list.onOutletSearchChanged('');
    expect(list.searching).toBe(false);
    await pending;
    expect(list.searchResults).toBeUndefined();
    expect(selected.isLoading).toBe(false);
    list.dispose();
  });

  it('adds no page of an older search to the results of the search that followed it', async () => {
    const { list, repository } = await listOver(12, 12);
    list.searchController.setText('Outlet');
    list.onOutletSearchChanged('Outlet');
    await list.runOutletSearch('Outlet');
    expect(list.searchResults).toHaveLength(5);
    // The next search is on its way when "Lihat Selanjutnya" asks for the older one's page 2.
    const held = repository.holdAnswers();
    list.searchController.setText('Outlet 1');
    list.onOutletSearchChanged('Outlet 1');
    const newer = list.runOutletSearch('Outlet 1');
    const more = list.showMoreOutlets();
    // Both calls read the signed-in user before they reach the repository, so nothing is held yet
    // right after they start; releasing too early would call an undefined entry.
    await vi.waitFor(() => expect(held.count).toBe(2));
    // The newer search is answered first, so its results are already in place when the older
    // search's page arrives. If that page were accepted, the list would grow past five and the
    // page number would change.
    held.release(0);
    await newer;
    held.release(1);
    await more;
    expect(list.searchResults?.map((outlet) => outlet.outlet_id)).toEqual([1, 2, 3, 4, 5]);
    expect(list.searchPagination?.page).toBe(1);
    list.dispose();
  });

  it('leaves the loading state on a failed search', async () => {
    await signInSeedCustomer(app);
    const { selected } = outletHolders();
    placeCustomerAt(JAKARTA);
    const list = new OutletListNotifier().update(selected);
    list.searchController.setText('Zumi');
    list.onOutletSearchChanged('Zumi');
    // Set before the search runs. The search is still expected to resolve: fetchOutletPage reports
    // such a failure as a message and returns undefined.
    await app.control.addFault({ path: '/location/nearby', status: 500, body: { message: 'x' } });
    await list.runOutletSearch('Zumi');
    expect(selected.isLoading).toBe(false);
    expect(list.searchResults).toBeUndefined();
    list.dispose();
  });

  it('searches the development back end by name', async () => {
    await signInSeedCustomer(app);
    const { selected } = outletHolders();
    placeCustomerAt(JAKARTA);
    const list = new OutletListNotifier().update(selected);
    list.searchController.setText('menteng');
    list.onOutletSearchChanged('menteng');
    await list.runOutletSearch('menteng');
    expect(list.searchResults?.length).toBeGreaterThan(0);
    // Holds only while all matches fit on one page; more seeded outlets with this name could break
    // it.
    expect(list.searchPagination?.total_data).toBe(list.searchResults?.length);
    list.setOutletType(2);
    expect(list).toMatchObject({ searching: false, searchResults: undefined });
    expect(list.searchController.text).toBe('');
    list.dispose();
  });
});

describe('the e-bike offer and the location reload', () => {
  // Only order type 0 with the feature itself enabled offers e-bikes. The last row shows that the
  // internal-user switch alone is not enough here.
  it.each([
    [0, { is_enable: true }, true],
    [1, { is_enable: true }, false],
    [2, { is_enable: true }, false],
    [0, { is_enable: false, internal_user_config: { is_enable: true } }, false],
  ])('order type %i with %j offers e-bikes: %s', async (orderType, feature, offered) => {
    locator.get(GeneralConfig).config.ebike_feature = feature;
    const { selected } = outletHolders(orderType);
    const list = new OutletListNotifier().update(selected);
    await list.onFirstFrame();
    expect(list.eBikeOffered).toBe(offered);
  });

  it('clears the loading state when the reload fails on an expired session', async () => {
    await signInSeedCustomer(app);
    const { selected, permission } = outletHolders();
    vi.spyOn(permission, 'locateCustomer').mockRejectedValue(
      new (await import('../../../core/network/errors')).SessionExpiredError(),
    );
    // Must resolve although locating the customer rejects; a rejection would fail the test at this
    // line.
    await selected.reloadOutletsWithLocation(1);
    expect(selected.isLoading).toBe(false);
    await vi.waitFor(() => expect(app.stack.top?.displayName).toBe('/intro-screen'));
  });
});

describe('a tap on a store card', () => {
  // Hours are given for Wednesday only, so the fake date in these tests has to fall on a
  // Wednesday.
  const at = (hours: string) => ({ ...outletsOf(1)[0]!, operational_hours: { Wednesday: hours } });

  it('marks the outlet at once and, after the guard, chooses it only when it serves now', async () => {
    vi.useFakeTimers({ now: new Date(2026, 11, 30, 12, 0), toFake: ['Date', 'setTimeout'] });
    const { selected } = outletHolders(0);
    const change = vi.spyOn(selected, 'changeSelectedOutlet').mockResolvedValue(undefined);
    const mainCategory = { selectedIndex: 3 };
    const list = new OutletListNotifier(mainCategory).update(selected);

    const closed = { ...at('13:00-14:00'), outlet_id: 7 };
    // Not awaited yet: the tap finishes only once fake time has passed the 500 ms guard, so
    // awaiting it here would hang.
    const tapClosed = list.selectOutletFromCard(closed);
    expect(selected.lastTappedOutletId).toBe(7);
    await vi.advanceTimersByTimeAsync(500);
    await tapClosed;
    expect(change).not.toHaveBeenCalled();
    expect(mainCategory.selectedIndex).toBe(3);

    const open = at('10:00-22:00');
    const tapOpen = list.selectOutletFromCard(open);
    // A second tap within the guard. It must neither choose outlet 9 nor become the last tapped
    // one.
    const ignored = list.selectOutletFromCard({ ...open, outlet_id: 9 });
    await vi.advanceTimersByTimeAsync(500);
    await Promise.all([tapOpen, ignored]);
    expect(change).toHaveBeenCalledTimes(1);
    expect(change).toHaveBeenCalledWith(open, true, { dineIn: false });
    expect(mainCategory.selectedIndex).toBe(0);
    expect(selected.lastTappedOutletId).toBe(open.outlet_id);
  });

  it('in Delivery, never chooses an outlet that does not deliver', async () => {
    vi.useFakeTimers({ now: new Date(2026, 11, 30, 12, 0), toFake: ['Date', 'setTimeout'] });
    const { selected } = outletHolders(1);
    const change = vi.spyOn(selected, 'changeSelectedOutlet').mockResolvedValue(undefined);
    const list = new OutletListNotifier().update(selected);
    // The outlet is open at 12:00, so only delivery support can stop the choice. The flag is the
    // text 'false', which is truthy in a plain condition.
    const tap = list.selectOutletFromCard({ ...at('10:00-22:00'), delivery_support: 'false' });
    await vi.advanceTimersByTimeAsync(500);
    await tap;
    expect(change).not.toHaveBeenCalled();
  });
});

describe('the opening states of the list', () => {
  const at = (hours: string) => ({ ...outletsOf(1)[0]!, operational_hours: { Wednesday: hours } });

  it('wait for the clock check, and follow the network clock when the phone is 4½ hours fast', async () => {
    const network = new Date(2026, 11, 30, 19, 0);
    // The phone reads 23:30 while the network says 19:00. With hours of 10:00-22:00 the phone's
    // time would show the outlet closed, so 'Buka' proves the network time was used.
    vi.useFakeTimers({ now: new Date(network.getTime() + 4.5 * 3_600_000), toFake: ['Date'] });
    app.fake.networkTime.time = network;
    const { selected } = outletHolders(0);
    const list = new OutletListNotifier().update(selected);
    expect(list.clockChecked).toBe(false);
    await list.onFirstFrame();
    expect(list.clockChecked).toBe(true);
    const card = buildStoreOutletCard(at('10:00-22:00'), list, () => undefined);
    expect(cardStatusText(card)).toBe('Buka');
  });
});
