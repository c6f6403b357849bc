import { locator } from '../../../core/locator/serviceLocator';
import { ConnectionError, isSessionEnd, SessionExpiredError } from '../../../core/network/errors';
import { dropFailedSideLoad } from '../../../core/network/dropFailedSideLoad';
import { platform } from '../../../core/platform/platform';
import { OrderTypeHolder } from '../../ordering/data/OrderTypeHolder';
import { CurrentOutlet } from '../../ordering/data/CurrentOutlet';
import { linked, type DashboardHolder } from './DashboardHolder';
import { FREE_WIFI_FALLBACK } from '../../cart/state/freeWifiFallback';
import type { Outlet } from '../../ordering/data/Outlet';
import { EBIKE_SELECTION, STORE_SELECTION } from '../../ordering/data/selectionKinds';
import { DINE_IN, PICKUP } from '../../outlet/state/outletConfig';
import { setBranchAsCurrentOutlet } from '../../outlet/state/currentBranch';
import type { HomeCart } from './cartPorts';
import type { HomeVouchers } from './loyaltyPorts';
import type { HomeNearbyBranches, HomeNearbyOutlets, HomeSelectedOutlet } from './outletPorts';
import { showErrorMessage } from '../../../ui_kit/overlays/errorPresenter';
import { runTokenCheck } from './tokenCheck';
import { readCustomerIfSignedIn } from '../../../core/storage/cachedUserStore';
import type { CartContinueRequest } from '../../cart/state/cartOptions';
import { runAside } from './loadsAside';
import { recheckAppliedVoucher } from './recheckAppliedVoucher';

const isEmpty = (list: readonly unknown[] | null | undefined) => !list || list.length === 0;

/**
 * One run of the main load. Once the session has ended on the way (`failed`), the later steps
 * are left out.
 */
class MainLoad {
  failed = false;
  readonly outlets: HomeNearbyOutlets;
  readonly branches: HomeNearbyBranches;
  readonly cart: HomeCart;
  readonly vouchers: HomeVouchers;

  constructor(
    readonly holder: DashboardHolder,
    readonly selected: HomeSelectedOutlet,
    readonly relocated: boolean,
  ) {
    this.outlets = linked(selected.nearbyOutletsNotifier);
    this.branches = linked(selected.nearbyBranchesNotifier);
    this.cart = holder.cart;
    this.vouchers = holder.vouchers;
  }

  /**
   * A step of the load. Its calls refresh a refused token and try again on the session path; a
   * session that has ended there stops the load, and the presenter sees the customer out.
   */
  async step(
    call: () => Promise<unknown>,
    onOtherError: (error: unknown) => void = (error) => {
      throw error;
    },
  ): Promise<void> {
    try {
      await call();
    } catch (error) {
      if (isSessionEnd(error)) this.stopForEndedSession(error);
      else onOtherError(error);
    }
  }

  private stopForEndedSession(error: SessionExpiredError): void {
    this.failed = true;
    showErrorMessage(undefined, error);
  }

  /** The outlet-list handler: no connection marks the dashboard offline. */
  outletStep(call: () => Promise<unknown>): Promise<void> {
    return this.step(call, (error) => {
      if (error instanceof ConnectionError) this.markOffline();
      else throw error;
    });
  }

  /**
   * Without its outlets the home tab has nothing to show but its placeholders, so a lost
   * connection on the way to them also sets the app-wide flag: the tab turns to its
   * no-connection view, whose "Coba Lagi" loads again.
   */
  private markOffline(): void {
    this.holder.offline = true;
    this.holder.connectivity.setOfflineFlag(true);
  }

  reloadOutlets = () => this.selected.reloadNearbyOutlets();

  /** Branch failures: no connection marks the dashboard offline; others mark the outlet failed. */
  reloadBranches = async (markEmpty = true) => {
    try {
      await this.selected.reloadNearbyBranches(markEmpty);
    } catch (error) {
      dropFailedSideLoad(error);
      if (error instanceof ConnectionError) this.markOffline();
      else {
        this.selected.hasError = true;
        this.branches.clearPickedEntry();
      }
    }
  };

  /** The store list again; without stores the home menu has nothing to show. */
  async reloadStores(): Promise<void> {
    await this.outletStep(this.reloadOutlets);
    if (!this.failed && isEmpty(this.outlets.outlets)) this.holder.homeMenu.markStale();
  }

  async tokenCheck(): Promise<void> {
    if (this.failed) return;
    if (await runTokenCheck()) return;
    this.stopForEndedSession(new SessionExpiredError());
  }

  startSideLoads(): void {
    runAside(linked(this.holder.menu.bannerNotifier).loadBanners());
    // The customer's vouchers, which the promo dot and the eligibility step read.
    runAside(this.vouchers.loadAllVouchers().catch(() => undefined));
    this.startPromoPage();
    runAside(
      linked(this.holder.coinLocation.coinNotifier)
        .loadCoinBalance()
        .catch((error: unknown) => showErrorMessage(undefined, error)),
    );
  }

  /** The promo tab's campaigns, vouchers and lucky draw; it reports its own failures. */
  startPromoPage(): void {
    runAside(this.holder.promo.loadPromoPage());
  }

  clearOutletFlags(): void {
    this.selected.hasError = false;
    this.selected.notFound = false;
  }

  /**
   * With a store chosen: the checks and the loads for it. The menus load once the cart is read,
   * since their quantities (the bundles' above all) are the cart's.
   */
  async loadStoreSelection(): Promise<void> {
    const store = this.outlets.selectedOutlet;
    if (store?.external_outlet_id) {
      await this.moveCart({ external_outlet_id: store.external_outlet_id });
      if (!this.failed) {
        await this.step(() =>
          this.cart.validateDineIn(locator.get(OrderTypeHolder).orderType === DINE_IN),
        );
      }
    }
    if (!store || this.failed) return;
    await this.tokenCheck();
    if (this.failed) return;
    this.startSideLoads();
    await this.readCart();
    await this.loadMenus();
    this.cart.syncBundlesWithCatalogue();
  }

  /**
   * Moves the server cart to the outlet in use. A cart the outlet cannot take is emptied; one
   * whose move was lost on the way (no connection) is kept, as the move may still have landed.
   */
  async moveCart(target: Omit<CartContinueRequest, 'customer_id'>): Promise<void> {
    const cart = this.cart;
    const user = await readCustomerIfSignedIn();
    if (!user || user.isGuest) return;
    await this.step(
      () => cart.continueCart({ customer_id: user.customer_id, ...target }),
      (error) => {
        if (error instanceof ConnectionError) this.holder.offline = true;
        else void cart.clearCart().catch(() => undefined);
      },
    );
  }

  /** Reads the cart; a failure other than the session's end is shown and the cart kept. */
  async readCart(): Promise<void> {
    const cart = this.cart;
    const user = await readCustomerIfSignedIn();
    if (!user || user.isGuest) return;
    await this.step(
      () => cart.refreshCart(),
      (error) => {
        if (error instanceof ConnectionError) this.holder.offline = true;
        else showErrorMessage(undefined, error);
      },
    );
  }

  /**
   * The cart's money and the vouchers' flags for the outlet now in use, after every road of the
   * load; a load the session ended on only re-checks the applied voucher.
   */
  voucherStep(): void {
    const { cart, vouchers } = this;
    const outletId = String(this.outlets.selectedOutlet?.external_outlet_id ?? '');
    if (!this.failed || this.selected.selectionKind !== STORE_SELECTION) {
      cart.recomputeCartPromoAndTotal();
      cart.notifyListeners();
      vouchers.markBogofVoucherEligibility(outletId);
      vouchers.markCoinRewardVoucherEligibility(outletId);
      vouchers.markProductDiscountVoucherEligibility(outletId);
    } else {
      recheckAppliedVoucher(cart, vouchers, outletId);
    }
    vouchers.markAllVoucherEligibility(outletId);
    vouchers.notifyListeners();
  }

  /**
   * The menu's loads for the store in use: the home menu, the menu tab and the bundles, with the
   * cart's bundles. Their holders keep their own error flags; only a lost connection concerns
   * the dashboard.
   */
  async loadMenus(): Promise<void> {
    const menu = this.holder.menu;
    const loads = [
      this.holder.homeMenu.loadHomeMenu(),
      linked(menu.menuTabNotifier).loadMenuTab(),
      linked(menu.bundlingNotifier).loadBundles(this.cart.bundleQuantities),
    ];
    await Promise.all(
      loads.map((load) =>
        load.catch((error: unknown) => {
          if (error instanceof ConnectionError) this.holder.offline = true;
        }),
      ),
    );
  }

  /** The cart at the e-bike branch, then the branch's drinks with the cart's quantities. */
  async readBranchCart(): Promise<void> {
    await this.readCart();
    const drinks = linked(this.holder.menu.readyToDrinkNotifier);
    await this.step(
      () => drinks.loadBranchProducts(this.cart.productQuantities),
      (error) => {
        if (error instanceof ConnectionError) this.holder.offline = true;
      },
    );
  }

  /** The free wi-fi offer of a pickup store, asked once per outlet; its failure stays quiet. */
  async checkHotspot(): Promise<void> {
    const id = locator.get(CurrentOutlet).externalOutletId;
    if (id === undefined || id === '') return;
    try {
      const imageUrl = await this.selected.checkHotspotForOutlet(String(id));
      if (imageUrl) this.holder.requestPopup({ imageUrl, fallbackAsset: FREE_WIFI_FALLBACK });
    } catch (error) {
      // An outside service: its silence must not mark the dashboard offline or failed.
      platform().crashReporter.log(`hotspot check failed : ${String(error)}`);
    }
  }

  /**
   * Whether a dine-in load asks for the dine-in list: after a relocation, and while there is no
   * dine-in list yet (the session's first load, or after one that failed or found none), since
   * the dine-in store is chosen from that list and from no other.
   */
  private get dineInListDue(): boolean {
    return this.relocated || isEmpty(this.outlets.dineInOutlets);
  }

  async deliveryOrDineInStores(orderType: number): Promise<void> {
    const hadStore = Boolean(this.outlets.selectedOutlet);
    if (!hadStore) await this.reloadStores();
    if (!this.failed) {
      if (orderType === DINE_IN) {
        if (this.dineInListDue) {
          await this.outletStep(() => this.selected.reloadNearbyDineInOutlets());
        }
      } else if (this.relocated && hadStore) {
        await this.reloadStores();
      }
    }
    if (this.holder.offline || this.failed) return;
    if (this.outlets.selectedOutlet) {
      await this.loadStoreSelection();
    } else {
      await this.tokenCheck();
      if (!this.failed) this.startSideLoads();
    }
  }

  /** Delivery or dine-in with an e-bike branch in use: the branches, then the branch's loads. */
  async reloadBranchSelection(): Promise<void> {
    await this.step(() => this.reloadBranches());
    if (this.failed || !this.branches.selectedBranch) return;
    this.startPromoPage();
    await this.readBranchCart();
  }

  /**
   * Whether a pickup load asks for the store list beside the branches and waits for both: after
   * a relocation, and while there is no store list yet (the session's first load, or after one
   * that failed or found none), since without it no store could be chosen.
   */
  private get pickupListsDue(): boolean {
    return this.relocated || isEmpty(this.outlets.outlets);
  }

  async pickupWithEbike(): Promise<void> {
    await this.outletStep(async () => {
      if (this.pickupListsDue) await Promise.all([this.reloadBranches(), this.reloadOutlets()]);
      else void this.reloadBranches();
    });
    if (this.failed) return;
    if (!isEmpty(this.branches.branches)) {
      this.useBranch();
      await this.followBranch();
      await this.tokenCheck();
      if (this.failed) return;
      this.startPromoPage();
      await this.readBranchCart();
      return;
    }
    this.branches.clearPickedEntry();
    const store = this.firstStoreChoice();
    if (store) {
      // The store is the session's outlet before its loads, which ask for the outlet in use.
      this.outlets.applySelectedOutlet(store, STORE_SELECTION);
      this.selected.selectionKind = STORE_SELECTION;
      this.clearOutletFlags();
      this.selected.notifyListeners();
      await this.loadStoreSelection();
      await this.checkHotspot();
    }
  }

  async pickupWithStore(): Promise<void> {
    if (this.pickupListsDue) {
      await this.outletStep(() => Promise.all([this.reloadBranches(false), this.reloadOutlets()]));
    } else {
      void this.reloadBranches(false);
    }
    if (!isEmpty(this.outlets.outlets) || !isEmpty(this.branches.branches)) {
      this.selected.notFound = false;
      this.selected.notifyListeners();
    }
    if (this.failed) return;
    const store = this.firstStoreChoice();
    if (store) {
      await this.loadStoreSelection();
      this.branches.selectedBranch = undefined;
      this.clearOutletFlags();
      await this.checkHotspot();
    } else if (!isEmpty(this.branches.branches)) {
      this.useBranch();
      await this.followBranch();
      if (this.failed) return;
      await this.readBranchCart();
      this.startPromoPage();
    }
  }

  /** The server cart follows the e-bike branch now in use. */
  private async followBranch(): Promise<void> {
    const branch = this.branches.selectedBranch;
    if (!branch?.external_outlet_id) return;
    await this.moveCart({
      external_outlet_id: branch.external_outlet_id,
      external_outlet_branch_id: String(branch.outlet_branch_id),
    });
  }

  /** The store in use: the one the list chose, else the nearest when the list has any. */
  private firstStoreChoice(): Outlet | undefined {
    const list = this.outlets.outlets;
    if (!list || list.length === 0) return undefined;
    return this.outlets.selectedOutlet ?? list[0];
  }

  /** The e-bike branch becomes the session's outlet, in place of any store. */
  private useBranch(): void {
    this.branches.pickSelectedBranch();
    const branch = this.branches.selectedBranch;
    if (!branch) return;
    setBranchAsCurrentOutlet(branch);
    this.selected.selectionKind = EBIKE_SELECTION;
    this.outlets.selectedOutlet = undefined;
    this.clearOutletFlags();
    this.selected.notifyListeners();
  }
}
/**
 * The main load: brings the dashboard's sections in step with the order type and the outlet
 * chosen near the customer. Resolves false when the session ended on the way; other failures
 * reach the caller.
 */
export async function loadDashboard(
  holder: DashboardHolder,
  { relocated = false }: { relocated?: boolean } = {},
): Promise<boolean> {
  holder.loadFailed = false;
  const selected = holder.selectedOutlet;
  const load = new MainLoad(holder, selected, relocated);
  const orderType = locator.get(OrderTypeHolder).orderType;
  const kind = selected.selectionKind;
  if (orderType === PICKUP) {
    if (kind === EBIKE_SELECTION) await load.pickupWithEbike();
    else await load.pickupWithStore();
  } else if (kind === STORE_SELECTION) {
    await load.deliveryOrDineInStores(orderType);
  } else {
    await load.reloadBranchSelection();
  }
  load.voucherStep();
  return !load.failed;
}
