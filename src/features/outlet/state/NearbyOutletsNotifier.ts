import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { locator } from '../../../core/locator/serviceLocator';
import { isSuccessful, type PageMeta } from '../../../core/network/envelope';
import { ServerError } from '../../../core/network/errors';
import { dropFailedSideLoad } from '../../../core/network/dropFailedSideLoad';
import { isTokenRefreshDue, refreshAccessToken } from '../../../core/network/tokenRefresh';
import { requireSignedInUser } from '../../../core/storage/cachedUserStore';
import { showErrorMessage } from '../../../ui_kit/overlays/errorPresenter';
import { CurrentLocation } from '../../ordering/data/CurrentLocation';
import {
  CurrentOutlet,
  parseCoordinate,
  setCurrentOutlet,
} from '../../ordering/data/CurrentOutlet';
import type { Outlet } from '../../ordering/data/Outlet';
import type { OutletPage } from '../data/OutletPage';
import type { NearbyOutletRequest } from '../data/NearbyOutletRequest';
import { OutletRepository } from '../data/OutletRepository';
import type { LocationPermissionNotifier } from '../../ordering/state/LocationPermissionNotifier';
import { linked } from './outletLinks';
import type { OutletCart, OutletMenus, OutletPromos, OutletVouchers } from './outletPorts';
import { currentOrderType, DINE_IN, outletPageLimit, outletScreenLimit } from './outletConfig';

const UNKNOWN_FAILURE = 'Ups, Terjadi Kesalahan';

/**
 * The store outlets near the customer's point: one list for pickup and delivery and one for
 * dine-in, each paged, with the part the outlet screen shows and the outlet in use.
 */
export class NearbyOutletsNotifier extends ChangeNotifier {
  hasError = false;
  /** For pickup and delivery; none until loaded. */
  outlets?: Outlet[];
  selectedOutlet?: Outlet;
  outletsPagination?: PageMeta;
  dineInPagination?: PageMeta;
  /** How many screens of the outlets list are shown, from 1. */
  outletsPage = 1;
  dineInPage = 1;
  /** The part of the current list the outlet screen shows. */
  shownOutlets?: Outlet[];
  dineInOutlets?: Outlet[];

  promoNotifier?: OutletPromos;
  menuNotifier?: OutletMenus;
  locationPermissionNotifier?: LocationPermissionNotifier;
  cartNotifier?: OutletCart;
  /** The vouchers the outlet switch lets go and marks again for the outlet now in use. */
  voucherNotifier?: OutletVouchers;

  constructor(readonly repository = new OutletRepository()) {
    super();
  }

  /** Keeps the current sources; the holder itself is never replaced. */
  update(
    promoNotifier: OutletPromos,
    menuNotifier: OutletMenus,
    locationPermissionNotifier: LocationPermissionNotifier,
    cartNotifier: OutletCart,
    voucherNotifier: OutletVouchers,
  ): this {
    this.promoNotifier = promoNotifier;
    this.menuNotifier = menuNotifier;
    this.locationPermissionNotifier = locationPermissionNotifier;
    this.cartNotifier = cartNotifier;
    this.voucherNotifier = voucherNotifier;
    return this;
  }

  /** The dine-in list in a dine-in session, the outlets list otherwise. */
  get currentList(): Outlet[] | undefined {
    return currentOrderType() === DINE_IN ? this.dineInOutlets : this.outlets;
  }

  get currentPagination(): PageMeta | undefined {
    return currentOrderType() === DINE_IN ? this.dineInPagination : this.outletsPagination;
  }

  get currentPage(): number {
    return currentOrderType() === DINE_IN ? this.dineInPage : this.outletsPage;
  }

  set currentPage(page: number) {
    if (currentOrderType() === DINE_IN) this.dineInPage = page;
    else this.outletsPage = page;
  }

  private async request(
    isDineIn: boolean | null,
    search: string | null,
    page: number,
    limit: number,
  ): Promise<NearbyOutletRequest> {
    const location = locator.get(CurrentLocation);
    if (location.latitude === undefined || location.longitude === undefined) {
      throw new Error('The customer has not been located');
    }
    const user = await requireSignedInUser();
    return {
      latitude: location.latitude,
      longitude: location.longitude,
      customer_id: user.customer_id,
      is_dine_in: isDineIn,
      search,
      page,
      limit,
    };
  }

  /** Loads the first page of one list and makes an outlet of it current. */
  async fetchNearbyOutlets({ isDineIn = null }: { isDineIn?: boolean | null } = {}): Promise<void> {
    this.notifyListeners();
    this.hasError = false;
    try {
      const request = await this.request(isDineIn, null, 1, outletPageLimit());
      const answer = await this.repository.fetchNearbyOutletPage(request);
      if (!isSuccessful(answer)) return;
      const list = answer.result?.data;
      if (list && list.length > 0) {
        if (isDineIn === true) {
          this.dineInOutlets = list;
          this.dineInPage = 1;
          this.dineInPagination = answer.result?.pagination;
        } else {
          this.outlets = list;
          this.outletsPage = 1;
          this.outletsPagination = answer.result?.pagination;
        }
        const limit = outletScreenLimit();
        this.shownOutlets = list.length > limit ? list.slice(0, limit) : [...list];
        let selected = this.findSelectedOutlet();
        if (!selected) {
          selected = this.currentList?.[0];
          void linked(this.voucherNotifier).applyPendingVoucher();
        }
        this.selectedOutlet = selected;
        if (selected) this.writeCurrentOutlet(selected, 1);
      } else {
        this.selectedOutlet = undefined;
        if (isDineIn === true) this.dineInOutlets = undefined;
        else this.outlets = undefined;
      }
      this.notifyListeners();
    } catch (error) {
      this.clearOutletSelection();
      this.notifyListeners();
      this.hasError = true;
      throw error;
    }
  }

  /** One page for a search or a screen page; none when there is nothing to show or it failed. */
  async fetchOutletPage(
    isDineIn: boolean,
    search: string | null,
    page = 1,
  ): Promise<OutletPage | undefined> {
    try {
      const request = await this.request(isDineIn, search, page, outletScreenLimit());
      const answer = await this.repository.fetchNearbyOutletPage(request);
      const list = answer.result?.data;
      return isSuccessful(answer) && list && list.length > 0 ? answer.result : undefined;
    } catch (error) {
      this.notifyListeners();
      dropFailedSideLoad(error);
      showErrorMessage(undefined, new ServerError(UNKNOWN_FAILURE));
      return undefined;
    }
  }

  /** Appends the next server page to the current list. */
  async fetchNextOutletPage(isDineIn: boolean, page: number): Promise<void> {
    const request = await this.request(isDineIn, null, page, outletPageLimit());
    const answer = await this.repository.fetchNearbyOutletPage(request);
    const list = answer.result?.data;
    if (!isSuccessful(answer) || !list || list.length === 0) return;
    if (currentOrderType() === DINE_IN)
      this.dineInOutlets = [...(this.dineInOutlets ?? []), ...list];
    else this.outlets = [...(this.outlets ?? []), ...list];
    if (isDineIn) this.dineInPagination = answer.result?.pagination;
    else this.outletsPagination = answer.result?.pagination;
    this.notifyListeners();
  }

  /** The outlet of the current list that is the selected one, when it is still there. */
  findSelectedOutlet(): Outlet | undefined {
    const list = this.currentList;
    if (!list || list.length === 0 || !this.selectedOutlet) return undefined;
    return list.find((outlet) => outlet.outlet_id === this.selectedOutlet?.outlet_id);
  }

  clearOutletSelection(): void {
    this.selectedOutlet = undefined;
    this.outlets = undefined;
    this.shownOutlets = undefined;
  }

  /** Makes the outlet the one in use, in this holder and in the session. */
  applySelectedOutlet(outlet: Outlet, selectionMode: number, notify = false): void {
    this.writeCurrentOutlet(outlet, selectionMode);
    this.selectedOutlet = outlet;
    if (notify) this.notifyListeners();
  }

  private writeCurrentOutlet(outlet: Outlet, selectionMode: number): void {
    setCurrentOutlet(locator.get(CurrentOutlet), {
      outletId: outlet.outlet_id,
      externalOutletId: outlet.external_outlet_id,
      name: outlet.outlet_name,
      address: outlet.outlet_address,
      latitude: parseCoordinate(outlet.latitude),
      longitude: parseCoordinate(outlet.longitude),
      distance: outlet.distance,
      selectionMode,
    });
  }

  /**
   * After an outlet change, what depends on the outlet: for a store outlet (kind 1) the cart,
   * the home menu, the menu tab, the promos and the bundles; for an e-bike branch (kind 2) the
   * promos, the cart and the branch's products, which show the cart's quantities.
   */
  async reloadOutletMenus(kind: number): Promise<void> {
    const menu = linked(this.menuNotifier);
    const cart = linked(this.cartNotifier);
    const promo = linked(this.promoNotifier);
    if (kind !== 2) {
      try {
        await cart.refreshCart();
      } catch (error) {
        // The cart keeps what it last read and the customer is told why it could not be read;
        // the menus still load for the new outlet, and only an ended session stops them.
        dropFailedSideLoad(error);
        showErrorMessage(undefined, error);
      }
      if (await isTokenRefreshDue()) await refreshAccessToken();
      // Each list shows its own failure; one failed list does not undo the outlet change.
      const loads = await Promise.allSettled([
        linked(menu.homeMenuNotifier).loadHomeMenu(),
        linked(menu.menuTabNotifier).loadMenuTab(),
        promo.loadPromoPage(),
        linked(menu.bundlingNotifier).loadBundles(cart.bundleQuantities),
      ]);
      cart.syncCartBundles();
      for (const load of loads) if (load.status === 'rejected') dropFailedSideLoad(load.reason);
      return;
    }
    if (await isTokenRefreshDue()) await refreshAccessToken();
    void promo.loadPromoPage().catch(() => undefined);
    await cart.refreshCart();
    await linked(menu.readyToDrinkNotifier).loadBranchProducts(cart.productQuantities);
  }
}
