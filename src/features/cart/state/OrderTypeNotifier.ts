import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { locator } from '../../../core/locator/serviceLocator';
import { showErrorMessage } from '../../../ui_kit/overlays/errorPresenter';
import { OrderTypeHolder } from '../../ordering/data/OrderTypeHolder';
import { CurrentOutlet } from '../../ordering/data/CurrentOutlet';
import type { Outlet } from '../../ordering/data/Outlet';
import { isEbikeFeatureEnabled } from '../../ordering/state/isEbikeFeatureEnabled';
import { STORE_SELECTION } from '../../ordering/data/selectionKinds';
import { linkedSource, type OrderTypeCart, type OrderTypeOutlets } from './orderTypeOutlets';
import { FREE_WIFI_FALLBACK } from './freeWifiFallback';
import type { LocationPermissionNotifier } from '../../ordering/state/LocationPermissionNotifier';

export const PICKUP = 0;
export const DELIVERY = 1;
export const DINE_IN = 2;

/** Where a switch to pickup shows the free wi-fi pop-up of the outlet in use (the dashboard). */
export interface OrderTypeScreen {
  requestPopup(request: { imageUrl: string; fallbackAsset: string }): void;
}

/**
 * The session's order type (0 pickup, 1 delivery, 2 dine-in), mirrored into `OrderTypeHolder`
 * for code outside the holder tree, and the switch that brings the outlet lists, the chosen
 * outlet and the cart in line with a new type.
 */
export class OrderTypeNotifier extends ChangeNotifier {
  orderType = DELIVERY;

  selectedOutletNotifier?: OrderTypeOutlets;
  locationPermissionNotifier?: LocationPermissionNotifier;

  /** Keeps the current sources; the holder itself is never replaced. */
  update(
    selectedOutletNotifier: OrderTypeOutlets,
    locationPermissionNotifier: LocationPermissionNotifier,
  ): this {
    this.selectedOutletNotifier = selectedOutletNotifier;
    this.locationPermissionNotifier = locationPermissionNotifier;
    return this;
  }

  /**
   * Switches the order type. The new type is stored before the first wait, so a caller that does
   * not wait (the tabs, the cart bar) already reads it. A failed outlet reload shows its own
   * error and ends the switch there; the new type stays.
   */
  async setOrderType(type: number, screen?: OrderTypeScreen): Promise<void> {
    if (type === this.orderType) return;
    const old = this.orderType;
    this.orderType = type;
    locator.get(OrderTypeHolder).orderType = type;
    try {
      if (type === PICKUP) await this.switchToPickup(old, screen);
      else if (type === DELIVERY) await this.switchToDelivery(old);
      else await this.switchToDineIn();
    } catch (error) {
      // The outlet reloads leave their flags for the home tab; the presenter says what went wrong.
      showErrorMessage(undefined, error);
    } finally {
      this.notifyListeners();
    }
  }

  /** Whether the customer orders from a store outlet or an e-bike branch, as the chooser holds it. */
  get selectionKind(): number {
    return this.selected.selectionKind;
  }

  private get selected(): OrderTypeOutlets {
    return linkedSource(this.selectedOutletNotifier);
  }

  private get cart(): OrderTypeCart {
    const outlets = linkedSource(this.selected.nearbyOutletsNotifier);
    return linkedSource(outlets.cartNotifier);
  }

  private markHomeMenuStale(): void {
    this.selected.nearbyOutletsNotifier?.menuNotifier?.homeMenuNotifier?.markStale();
  }

  /** The store list for pickup or delivery: shown again when loaded, else loaded. */
  private async showStoreList(type: number): Promise<Outlet[] | undefined> {
    const selected = this.selected;
    const outlets = selected.nearbyOutletsNotifier?.outlets;
    if (outlets && outlets.length > 0 && selected.outletsLoaded) selected.pageOutletList(type);
    else await selected.reloadNearbyOutlets();
    return selected.nearbyOutletsNotifier?.outlets;
  }

  /**
   * After the list changed: at the same outlet the cart is checked for the new type and read
   * again; at another the list's first outlet becomes the one in use, the cart following it.
   */
  private async followOutlet(
    previous: Outlet | undefined,
    list: Outlet[],
    dineIn: boolean,
  ): Promise<void> {
    const selected = this.selected;
    const now = selected.nearbyOutletsNotifier?.selectedOutlet;
    if (previous !== undefined && now?.outlet_id === previous.outlet_id) {
      const cart = this.cart;
      await cart.validateDineIn(dineIn);
      await cart.refreshCart();
      return;
    }
    const first = list[0];
    if (first) {
      await selected.changeSelectedOutlet(first, true, { force: true, pop: false, dineIn });
    }
  }

  private async switchToPickup(old: number, screen?: OrderTypeScreen): Promise<void> {
    const selected = this.selected;
    if (old === DINE_IN) {
      const previous = selected.nearbyOutletsNotifier?.selectedOutlet;
      const list = await this.showStoreList(PICKUP);
      if (list && list.length > 0) await this.followOutlet(previous, list, false);
      else this.markHomeMenuStale();
    }
    this.offerBranches(screen);
  }

  /** Pickup also offers the e-bike branches near the customer, and the outlet's free wi-fi. */
  private offerBranches(screen?: OrderTypeScreen): void {
    const selected = this.selected;
    const branches = selected.nearbyBranchesNotifier;
    const located = this.locationPermissionNotifier?.isLocationReady === true;
    const hasOutlet = selected.nearbyOutletsNotifier?.selectedOutlet !== undefined;
    const branchesOffered = async () => located && (await isEbikeFeatureEnabled());
    if (!hasOutlet) {
      void (async () => {
        if (!(await branchesOffered())) return;
        try {
          await selected.reloadNearbyBranches();
        } catch {
          selected.hasError = true;
          branches?.clearPickedEntry();
          selected.notifyListeners();
          return;
        }
        // An empty list leaves the selection as it is: there is no branch to take.
        const first = branches?.branches?.[0];
        if (first) await selected.changeSelectedOutletFromCard(first, { close: false });
      })().catch(() => undefined);
      return;
    }
    void (async () => {
      if (!(await branchesOffered())) return;
      await selected.reloadNearbyBranches(false).catch(() => branches?.clearPickedEntry());
    })().catch(() => undefined);
    const outletId = locator.get(CurrentOutlet).externalOutletId;
    if (outletId) {
      void selected
        .checkHotspotForOutlet(outletId)
        .then((imageUrl) => {
          if (imageUrl) screen?.requestPopup({ imageUrl, fallbackAsset: FREE_WIFI_FALLBACK });
        })
        .catch(() => undefined);
    }
  }

  private async switchToDelivery(old: number): Promise<void> {
    const selected = this.selected;
    const nearby = selected.nearbyOutletsNotifier;
    if (old === DINE_IN) {
      const previous = nearby?.selectedOutlet;
      const list = await this.showStoreList(DELIVERY);
      if (!list || list.length === 0) {
        this.markHomeMenuStale();
        selected.notFound = true;
      } else {
        await this.followOutlet(previous, list, false);
      }
    } else if (old === PICKUP) {
      selected.nearbyBranchesNotifier?.clearPickedEntry();
      const list = nearby?.outlets;
      if (list && list.length > 0) {
        if (selected.selectionKind !== STORE_SELECTION && nearby) {
          nearby.selectedOutlet = list[0];
          selected.notifyListeners();
        }
      } else {
        selected.notFound = true;
      }
    }
    selected.setSelectionKind(STORE_SELECTION);
  }

  private async switchToDineIn(): Promise<void> {
    const selected = this.selected;
    const nearby = selected.nearbyOutletsNotifier;
    selected.nearbyBranchesNotifier?.clearPickedEntry();
    selected.selectionKind = STORE_SELECTION;
    const previous = nearby?.selectedOutlet;
    const dineIn = nearby?.dineInOutlets;
    if (dineIn && dineIn.length > 0 && selected.dineInOutletsLoaded) {
      selected.pageOutletList(DINE_IN);
    } else {
      await selected.reloadNearbyDineInOutlets();
    }
    const list = nearby?.dineInOutlets;
    if (!list || list.length === 0) {
      this.markHomeMenuStale();
      return;
    }
    const now = nearby?.selectedOutlet;
    if (previous !== undefined && now?.outlet_id === previous.outlet_id) {
      const cart = this.cart;
      void cart
        .validateDineIn(true)
        .then(() => cart.refreshCart())
        .catch(() => undefined);
      return;
    }
    await this.followOutlet(undefined, list, true);
  }
}
