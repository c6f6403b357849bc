import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { ConnectionError } from '../../../core/network/errors';
import type { OutletBranch } from '../../../core/network/OutletBranch';
import { requireSignedInUser } from '../../../core/storage/cachedUserStore';
import { presentEndedSession, showErrorMessage } from '../../../ui_kit/overlays/errorPresenter';
import { setBranchAsCurrentOutlet } from './currentBranch';
import { HOTSPOT_STORE_TYPE } from '../data/HotspotAccessResult';
import { HotspotRepository } from '../data/HotspotRepository';
import type { Outlet } from '../../ordering/data/Outlet';
import type { NearbyOutletsNotifier } from './NearbyOutletsNotifier';
import type { NearbyBranchesNotifier } from './NearbyBranchesNotifier';
import { linked } from './outletLinks';
import type { OutletCart } from './outletPorts';
import { OrderingChanges, type OrderingChange } from '../../ordering/state/OrderingChanges';
import { EBIKE_SELECTION, STORE_SELECTION } from '../../ordering/data/selectionKinds';
import { currentOrderType, DINE_IN, outletScreenLimit, PICKUP } from './outletConfig';

/** How long a tapped outlet card ignores further taps. */
export const OUTLET_TAP_GUARD_MS = 500;

/**
 * The outlet in use and the loads that find it: screens reload the nearby outlets and branches
 * through it, and it hosts the outlet change and the in-store wi-fi check.
 */
export class SelectedOutletNotifier extends ChangeNotifier {
  nearbyBranchesNotifier?: NearbyBranchesNotifier;
  nearbyOutletsNotifier?: NearbyOutletsNotifier;
  selectionKind = STORE_SELECTION;
  isLoading = false;
  /** A load failed for another reason than a lost connection. */
  hasError = false;
  /** The last load found no outlet (or no branch). */
  notFound = false;
  outletsLoaded = false;
  dineInOutletsLoaded = false;
  /** Outlets already asked about the free wi-fi offer, by external outlet id. */
  readonly wifiChecked = new Map<string, boolean>();
  lastTappedOutletId?: number;
  tapBusy = false;

  constructor(private readonly hotspots = new HotspotRepository()) {
    super();
  }

  /** Keeps the current sources; the holder itself is never replaced. */
  update(
    nearbyOutletsNotifier: NearbyOutletsNotifier,
    nearbyBranchesNotifier: NearbyBranchesNotifier,
  ): this {
    this.nearbyOutletsNotifier = nearbyOutletsNotifier;
    this.nearbyBranchesNotifier = nearbyBranchesNotifier;
    return this;
  }

  private get outlets(): NearbyOutletsNotifier {
    return linked(this.nearbyOutletsNotifier);
  }

  private get branches(): NearbyBranchesNotifier {
    return linked(this.nearbyBranchesNotifier);
  }

  async reloadNearbyOutlets(): Promise<void> {
    await this.reloadList(false);
  }

  /** Like the outlets reload, for the dine-in list. */
  async reloadNearbyDineInOutlets(): Promise<void> {
    await this.reloadList(true);
  }

  private async reloadList(dineIn: boolean): Promise<void> {
    this.hasError = false;
    this.notFound = false;
    this.isLoading = true;
    this.notifyListeners();
    try {
      if (dineIn) {
        await this.outlets.fetchNearbyOutlets({ isDineIn: true });
        this.dineInOutletsLoaded = true;
      } else {
        await this.outlets.fetchNearbyOutlets();
        this.markOutletsLoaded();
      }
      const list = dineIn ? this.outlets.dineInOutlets : this.outlets.outlets;
      if (!list || list.length === 0) this.notFound = true;
      this.isLoading = false;
      this.notifyListeners();
    } catch (error) {
      if (!(error instanceof ConnectionError)) this.hasError = true;
      this.outlets.clearOutletSelection();
      this.isLoading = false;
      this.notifyListeners();
      throw error;
    }
  }

  async reloadNearbyBranches(markEmpty = true): Promise<void> {
    this.hasError = false;
    this.notFound = false;
    this.isLoading = true;
    this.notifyListeners();
    try {
      await this.branches.fetchNearbyBranches();
      const list = this.branches.branches;
      if ((!list || list.length === 0) && markEmpty) this.notFound = true;
      this.isLoading = false;
      this.notifyListeners();
    } catch (error) {
      this.isLoading = false;
      this.notifyListeners();
      throw error;
    }
  }

  markOutletsLoaded(): void {
    this.outletsLoaded = true;
  }

  /** Rebuilds the shown outlets and the selection for an order type without a server call. */
  pageOutletList(orderType: number): void {
    const limit = outletScreenLimit();
    const holder = this.nearbyOutletsNotifier;
    const dineIn = orderType === DINE_IN;
    const list = dineIn ? holder?.dineInOutlets : holder?.outlets;
    const page = holder ? (dineIn ? holder.dineInPage : holder.outletsPage) : 1;
    const n = list?.length ?? 0;
    if (holder) {
      holder.shownOutlets =
        n > limit && page < Math.ceil(n / limit)
          ? (list ?? []).slice(0, page * limit)
          : [...(list ?? [])];
      holder.selectedOutlet = holder.findSelectedOutlet() ?? list?.[0];
    }
    if (!list) this.notFound = true;
    this.notifyListeners();
  }

  /** Appends list[start, end) of the current list to the shown outlets, without notifying. */
  appendShownOutlets(end: number, start: number): void {
    const holder = this.outlets;
    const list = currentOrderType() === DINE_IN ? holder.dineInOutlets : holder.outlets;
    if (!list || list.length === 0 || !holder.shownOutlets) return;
    holder.shownOutlets = [...holder.shownOutlets, ...list.slice(start, end)];
  }

  /** Whether fewer outlets are shown than the back end has near the customer. */
  hasMoreNearbyOutlets(): boolean {
    const holder = this.nearbyOutletsNotifier;
    const shown = holder?.shownOutlets?.length ?? 0;
    return shown < (holder?.currentPagination?.total_data ?? 0);
  }

  setSelectionKind(value: number): void {
    this.selectionKind = value;
    this.notifyListeners();
  }

  /** The outlet cards' tap guard: the tapped outlet is marked, and taps wait 500 ms. */
  noteOutletTap(outletId: number): void {
    this.lastTappedOutletId = outletId;
    this.tapBusy = true;
    this.notifyListeners();
    setTimeout(() => {
      this.tapBusy = false;
    }, OUTLET_TAP_GUARD_MS);
  }

  /**
   * The location-disallowed view's "Aktifkan Lokasi": locate the customer when no point is known
   * yet, then reload what the order type needs. Every failure ends here, with the loading cleared.
   */
  async reloadOutletsWithLocation(orderType: number): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    try {
      const permission = this.outlets.locationPermissionNotifier;
      const located = permission?.currentLocationNotifier?.location !== undefined;
      if (located || (permission && (await permission.locateCustomer()))) {
        if (orderType === PICKUP) {
          await this.reloadNearbyOutlets();
          await this.outlets.reloadOutletMenus(STORE_SELECTION);
        } else {
          await this.reloadNearbyOutlets();
          await this.reloadNearbyBranches();
          await this.outlets.reloadOutletMenus(STORE_SELECTION);
          await this.outlets.reloadOutletMenus(EBIKE_SELECTION);
        }
      }
    } catch (error) {
      showErrorMessage(undefined, error);
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  /** The free wi-fi pop-up's picture for a pickup outlet that offers it; asked once per outlet. */
  async checkHotspotForOutlet(externalOutletId: string): Promise<string | undefined> {
    if (this.wifiChecked.get(externalOutletId) === true) return undefined;
    if (currentOrderType() !== PICKUP) return undefined;
    const configured = locator.get(GeneralConfig).config.hotspot_access_feature as
      { request_type?: unknown } | undefined;
    const requestType =
      typeof configured?.request_type === 'string' ? configured.request_type : 'check_store';
    const result = await this.hotspots.requestHotspotAccess({
      external_outlet_id: externalOutletId,
      request_type: requestType,
    });
    this.wifiChecked.set(externalOutletId, true);
    const image = result?.image_url;
    return result?.store_type === HOTSPOT_STORE_TYPE && image ? image : undefined;
  }

  private get cart(): OutletCart {
    return linked(this.outlets.cartNotifier);
  }

  /** The current selection kind, stored and shown. */
  selectIndexAndNotify(kind: number): void {
    this.setSelectionKind(kind);
  }

  private get orderingChanges(): OrderingChanges {
    return locator.get(OrderingChanges);
  }

  /** What is in use now, for the stage that judges it again. */
  private inUse(): OrderingChange {
    return {
      selectionMode: this.selectionKind,
      externalOutletId: this.nearbyOutletsNotifier?.selectedOutlet?.external_outlet_id ?? '',
    };
  }

  /**
   * The customer (or an order-type switch) chose a store outlet: it becomes the one in use, the
   * server cart follows it (a cart that cannot follow is emptied), the page closes with the wi-fi
   * pop-up's picture (if any) and the menus reload. On failure the previous outlet is restored.
   */
  async changeSelectedOutlet(
    outlet: Outlet,
    revalidateDineIn: boolean,
    { pop = true, force = false, dineIn = false } = {},
  ): Promise<void> {
    const holder = this.outlets;
    this.isLoading = true;
    this.notifyListeners();
    const previousKind = this.selectionKind;
    const previous = holder.selectedOutlet;
    const vouchers = linked(this.outlets.voucherNotifier);
    vouchers.currentVouchers = [...vouchers.campaignVouchers];
    if (force || previous?.external_outlet_id !== outlet.external_outlet_id) {
      try {
        const user = await requireSignedInUser();
        holder.applySelectedOutlet(outlet, STORE_SELECTION);
        const change: OrderingChange = {
          selectionMode: STORE_SELECTION,
          externalOutletId: outlet.external_outlet_id,
          customer: { id: user.customer_id, name: user.customer_name ?? '' },
          ...(revalidateDineIn ? { dineInCheck: dineIn } : {}),
        };
        await this.orderingChanges.announce('follow', change);
        let wifiPicture: string | undefined;
        try {
          wifiPicture = await this.checkHotspotForOutlet(outlet.external_outlet_id);
        } catch {
          // The wi-fi offer is a courtesy; the outlet change goes on without it.
        }
        if (pop) locator.get(NavigationService).goBack(wifiPicture);
        this.selectIndexAndNotify(STORE_SELECTION);
        void this.orderingChanges.announce('reload', change).catch(() => undefined);
        if (this.nearbyBranchesNotifier) this.nearbyBranchesNotifier.selectedBranch = undefined;
        this.hasError = false;
        this.notFound = false;
        this.notifyListeners();
      } catch (error) {
        if (presentEndedSession(error)) {
          this.isLoading = false;
          return;
        }
        showErrorMessage(undefined, error);
        this.selectIndexAndNotify(previousKind);
        if (previousKind === STORE_SELECTION && previous) {
          holder.applySelectedOutlet(previous, STORE_SELECTION);
        }
      }
    }
    await this.finishOutletChange();
  }

  /** Both changes end here: the vouchers are judged for the outlet, and the loading ends. */
  private async finishOutletChange(): Promise<void> {
    try {
      await this.orderingChanges.announce('recheck', this.inUse());
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  /** The customer chose an e-bike branch from its card. */
  async changeSelectedOutletFromCard(
    branch: OutletBranch,
    { close = true }: { close?: boolean } = {},
  ): Promise<void> {
    const branches = this.branches;
    this.isLoading = true;
    this.notifyListeners();
    const previousKind = this.selectionKind;
    const previousOutlet = this.nearbyOutletsNotifier?.selectedOutlet;
    if (branches.selectedBranch?.external_outlet_branch_id !== branch.external_outlet_branch_id) {
      try {
        const user = await requireSignedInUser();
        branches.selectedBranch = branch;
        setBranchAsCurrentOutlet(branch);
        if (close) locator.get(NavigationService).goBack();
        const change: OrderingChange = {
          selectionMode: EBIKE_SELECTION,
          externalOutletId: branch.external_outlet_id,
          externalOutletBranchId: branch.external_outlet_branch_id,
          customer: { id: user.customer_id, name: user.customer_name ?? '' },
        };
        await this.orderingChanges.announce('follow', change);
        this.selectIndexAndNotify(EBIKE_SELECTION);
        await this.orderingChanges.announce('reload', change).catch(() => undefined);
        this.outlets.selectedOutlet = undefined;
      } catch (error) {
        showErrorMessage(undefined, error);
        this.selectIndexAndNotify(previousKind);
        if (previousKind === STORE_SELECTION && previousOutlet) {
          this.outlets.applySelectedOutlet(previousOutlet, STORE_SELECTION);
        }
      }
    }
    await this.finishOutletChange();
  }
}
