import { locator } from '../../../core/locator/serviceLocator';
import { ConnectionError, SessionExpiredError } from '../../../core/network/errors';
import { platform } from '../../../core/platform/platform';
import { OrderTypeHolder } from '../../cart/data/OrderTypeHolder';
import { CurrentOutlet } from '../../outlet/data/CurrentOutlet';
import type { DashboardHolder, OutletRef, SelectedOutletLinks } from './DashboardHolder';
import {
  EBIKE_KIND,
  setBranchAsCurrentOutlet,
  setStoreAsCurrentOutlet,
  STORE_KIND,
} from './currentOutletWriter';
import { showErrorMessage } from '../../../ui_kit/overlays/errorPresenter';
import { runTokenCheck } from './tokenCheck';

export const PICKUP = 0;
export const DELIVERY = 1;
export const DINE_IN = 2;
export const FREE_WIFI_FALLBACK = 'assets/images/popup-free-wifi.png';

const isEmpty = (list: readonly unknown[] | null | undefined) => !list || list.length === 0;

/**
 * One run of the main load. Once the session has ended on the way (`failed`), the later steps
 * are left out. The steps of the menu, the cart, vouchers, promos and coins join the run as those
 * features come; what stands here are the outlet and branch steps, the token check, the banners
 * and the free wi-fi check.
 */
class MainLoad {
  failed = false;

  constructor(
    readonly holder: DashboardHolder,
    readonly selected: SelectedOutletLinks,
    readonly relocated: boolean,
  ) {}

  get outlets() {
    return this.selected.nearbyOutletsNotifier;
  }

  get branches() {
    return this.selected.nearbyBranchesNotifier;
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
      if (error instanceof SessionExpiredError) this.stopForEndedSession(error);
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
      if (error instanceof ConnectionError) this.holder.offline = true;
      else throw error;
    });
  }

  reloadOutlets = () => this.selected.reloadNearbyOutlets?.() ?? Promise.resolve();

  /** Branch failures: no connection marks the dashboard offline; others mark the outlet failed. */
  reloadBranches = async (markEmpty = true) => {
    try {
      await this.selected.reloadNearbyBranches?.(markEmpty);
    } catch (error) {
      if (error instanceof SessionExpiredError) throw error;
      if (error instanceof ConnectionError) this.holder.offline = true;
      else {
        this.selected.hasError = true;
        this.branches?.clearPickedEntry?.();
      }
    }
  };

  markMenuStaleWhenNoStores(): void {
    if (!this.failed && isEmpty(this.outlets?.outlets)) this.holder.homeMenu?.markStale?.();
  }

  async tokenCheck(): Promise<void> {
    if (this.failed) return;
    if (await runTokenCheck()) return;
    this.stopForEndedSession(new SessionExpiredError());
  }

  startSideLoads(): void {
    void this.holder.menu?.bannerNotifier?.loadBanners();
    this.startPromoPage();
    void this.holder.coinLocation?.coinNotifier
      ?.loadCoinBalance()
      .catch((error: unknown) => showErrorMessage(undefined, error));
  }

  /** The promo tab's campaigns, vouchers and lucky draw; it reports its own failures. */
  startPromoPage(): void {
    void this.holder.promo?.loadPromoPage();
  }

  clearOutletFlags(): void {
    this.selected.hasError = false;
    this.selected.notFound = false;
  }

  /** With a store chosen: the checks and the loads for it. */
  async loadStoreSelection(): Promise<void> {
    if (!this.outlets?.selectedOutlet) return;
    await this.tokenCheck();
    if (this.failed) return;
    this.startSideLoads();
    await this.loadMenus();
  }

  /**
   * The menu's loads for the store in use: the home menu, the menu tab and the bundles. Their
   * holders keep their own error flags; only a lost connection concerns the dashboard.
   */
  async loadMenus(): Promise<void> {
    const menu = this.holder.menu;
    const loads = [
      menu?.homeMenuNotifier?.loadHomeMenu(),
      menu?.menuTabNotifier?.loadMenuTab(),
      menu?.bundlingNotifier?.loadBundles(this.holder.cart?.bundleQuantities),
    ];
    await Promise.all(
      loads.map((load) =>
        load?.catch((error: unknown) => {
          if (error instanceof ConnectionError) this.holder.offline = true;
        }),
      ),
    );
  }

  /** The free wi-fi offer of a pickup store, asked once per outlet; its failure stays quiet. */
  async checkHotspot(): Promise<void> {
    const id = locator.get(CurrentOutlet).externalOutletId;
    if (id === undefined || id === '' || !this.selected.checkHotspotForOutlet) return;
    try {
      const imageUrl = await this.selected.checkHotspotForOutlet(String(id));
      if (imageUrl) this.holder.requestPopup({ imageUrl, fallbackAsset: FREE_WIFI_FALLBACK });
    } catch (error) {
      // An outside service: its silence must not mark the dashboard offline or failed.
      platform().crashReporter.log(`hotspot check failed : ${String(error)}`);
    }
  }

  async deliveryOrDineInStores(orderType: number): Promise<void> {
    const hadStore = Boolean(this.outlets?.selectedOutlet);
    if (!hadStore) {
      await this.outletStep(this.reloadOutlets);
      this.markMenuStaleWhenNoStores();
    }
    if (this.relocated && !this.failed) {
      if (orderType === DINE_IN) {
        await this.outletStep(
          () => this.selected.reloadNearbyDineInOutlets?.() ?? Promise.resolve(),
        );
      } else if (hadStore) {
        await this.outletStep(this.reloadOutlets);
        this.markMenuStaleWhenNoStores();
      }
    }
    if (this.holder.offline || this.failed) return;
    if (this.outlets?.selectedOutlet) {
      await this.loadStoreSelection();
    } else {
      await this.tokenCheck();
      if (!this.failed) this.startSideLoads();
    }
  }

  async reloadBranchSelection(): Promise<void> {
    await this.step(() => this.reloadBranches());
  }

  async pickupWithEbike(): Promise<void> {
    await this.step(async () => {
      if (this.relocated) await Promise.all([this.reloadBranches(), this.reloadOutlets()]);
      else void this.reloadBranches();
    });
    if (this.failed) return;
    const branches = this.branches;
    if (!isEmpty(branches?.branches)) {
      this.useBranch();
      await this.tokenCheck();
      return;
    }
    branches?.clearPickedEntry?.();
    const store = this.firstStoreChoice();
    if (store) {
      await this.loadStoreSelection();
      setStoreAsCurrentOutlet(store);
      this.selected.selectionKind = STORE_KIND;
      this.clearOutletFlags();
      this.selected.notifyListeners();
      await this.checkHotspot();
    }
  }

  async pickupWithStore(): Promise<void> {
    if (this.relocated) {
      await this.step(() => Promise.all([this.reloadBranches(false), this.reloadOutlets()]));
    } else {
      void this.reloadBranches(false);
    }
    if (!isEmpty(this.outlets?.outlets) || !isEmpty(this.branches?.branches)) {
      this.selected.notFound = false;
      this.selected.notifyListeners();
    }
    if (this.failed) return;
    const store = this.firstStoreChoice();
    if (store) {
      await this.loadStoreSelection();
      if (this.branches) this.branches.selectedBranch = undefined;
      this.clearOutletFlags();
      await this.checkHotspot();
    } else if (!isEmpty(this.branches?.branches)) {
      this.useBranch();
    }
  }

  /** The store in use: the one the list chose, else the nearest when the list has any. */
  private firstStoreChoice(): OutletRef | undefined {
    const list = this.outlets?.outlets;
    if (isEmpty(list)) return undefined;
    return this.outlets?.selectedOutlet ?? list?.[0];
  }

  /** The e-bike branch becomes the session's outlet, in place of any store. */
  private useBranch(): void {
    const branches = this.branches;
    branches?.pickSelectedBranch?.();
    const branch = branches?.selectedBranch;
    if (!branch) return;
    setBranchAsCurrentOutlet(branch);
    this.startPromoPage();
    this.selected.selectionKind = EBIKE_KIND;
    if (this.outlets) this.outlets.selectedOutlet = undefined;
    this.clearOutletFlags();
    this.selected.notifyListeners();
    const quantities = this.holder.cart?.productQuantities;
    void this.holder.menu?.readyToDrinkNotifier
      ?.loadBranchProducts(quantities)
      .catch(() => undefined);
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
  if (!selected) return true;
  const load = new MainLoad(holder, selected, relocated);
  const orderType = locator.get(OrderTypeHolder).orderType;
  const kind = selected.selectionKind ?? STORE_KIND;
  if (orderType === PICKUP) {
    if (kind === EBIKE_KIND) await load.pickupWithEbike();
    else await load.pickupWithStore();
  } else if (kind === STORE_KIND) {
    await load.deliveryOrDineInStores(orderType);
  } else {
    await load.reloadBranchSelection();
  }
  return !load.failed;
}
