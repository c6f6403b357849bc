import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { FeatureInfoRepository } from '../data/FeatureInfoRepository';
import { checkForUpdateOnThisPlatform, type UpdateOffer } from './appUpdateDecision';
import { reportUncaughtError } from '../../../core/platform/crashes/reportUncaughtError';
import { platform } from '../../../core/platform/platform';
import type { ConnectivityNotifier } from '../../../core/state/ConnectivityNotifier';
import { dashboardPushHooks } from './dashboardPushHooks';
import { clearNewUserFlag } from '../../account/state/newUserFlag';
import type { LocationPermissionNotifier } from '../../ordering/state/LocationPermissionNotifier';
import type { HomeCart } from './cartPorts';
import type { HomeMenus, HomeMenuSection } from './cataloguePorts';
import type { HomeCoinLocation, HomePromo, HomeVouchers } from './loyaltyPorts';
import type { HomeSelectedOutlet } from './outletPorts';
import { linked, type DashboardHolder, type PopupRequest } from './DashboardHolder';
import { runDashboardStartup, runFirstDashboardLoad } from './dashboardStartup';
import { refreshDashboardIfOnline, reloadDashboard, type ReloadOptions } from './reloadDashboard';
import { PROMO_TAB } from './openBannerTarget';

/** What the bottom bar hands the holder so that a tab change can move its marker. */
export interface TabController {
  animateTo(index: number): void;
}

/**
 * The state of the "/dashboard-screen" route: the selected tab, the flags the screen and the home
 * tab read, and the start-up, loads and pop-ups it drives. Outlets, cart, vouchers, coins, banners
 * and menus stay in their app-wide holders; this one only calls them.
 */
export class DashboardNotifier extends ChangeNotifier implements DashboardHolder {
  selectedTab = 0;
  // The seven app-wide holders: the route links them (`update`) as it makes the holder, before
  // anything reads them.
  connectivity!: ConnectivityNotifier;
  cart!: HomeCart;
  selectedOutlet!: HomeSelectedOutlet;
  coinLocation!: HomeCoinLocation;
  menu!: HomeMenus;
  promo!: HomePromo;
  vouchers!: HomeVouchers;
  offline = false;
  loadFailed = false;
  retryBusy = false;
  cartBarVisible = true;
  tabController: TabController | undefined;
  /** Set while the header's hint showcase runs: no pop-up may cover the hints. */
  popupsSuppressed = false;
  readonly featureInfoRepository = new FeatureInfoRepository();

  /** The screen is shown on the stack; pop-ups and navigation wait for it. */
  isScreenMounted = false;
  /** No other page covers the dashboard. */
  private isInFront = true;
  /** The pop-up the screen should open now, handed out once. */
  private pendingPopup: PopupRequest | undefined;
  private popupOpen = false;
  /** A newer version to offer, until the route takes it to show its dialog. */
  private updateOffer: UpdateOffer | undefined;
  private stopWatchingLifecycle: (() => void) | undefined;
  private startup: Promise<void> | undefined;

  /** `routeArgs`: the dashboard route's argument, a promo push that opened it, if any. */
  constructor(readonly routeArgs?: unknown) {
    super();
  }

  update(
    connectivity: ConnectivityNotifier,
    cart: HomeCart,
    selectedOutlet: HomeSelectedOutlet,
    coinLocation: HomeCoinLocation,
    menu: HomeMenus,
    promo: HomePromo,
    vouchers: HomeVouchers,
  ): this {
    this.connectivity = connectivity;
    this.cart = cart;
    this.selectedOutlet = selectedOutlet;
    this.coinLocation = coinLocation;
    this.menu = menu;
    this.promo = promo;
    this.vouchers = vouchers;
    return this;
  }

  get locationPermission(): LocationPermissionNotifier {
    return linked(this.coinLocation.locationPermissionNotifier);
  }

  get homeMenu(): HomeMenuSection {
    return linked(this.menu.homeMenuNotifier);
  }

  /** The retry button's busy state, by the name the menu page reads it. */
  get reloading(): boolean {
    return this.retryBusy;
  }

  /** The screen says when it is shown and when it is gone. */
  setScreenMounted(mounted: boolean): void {
    this.isScreenMounted = mounted;
    if (!mounted) this.pendingPopup = undefined;
  }

  /**
   * The screen says whether it is in front. A pop-up asked for while another page covers the
   * dashboard waits until the dashboard is in front again.
   */
  setInFront(inFront: boolean): void {
    if (this.isInFront === inFront) return;
    this.isInFront = inFront;
    if (inFront && this.pendingPopup) this.notifyListeners();
  }

  /**
   * Runs the start-up, unless one is running: a resume or a location retry during a start-up
   * would otherwise load everything twice side by side. The push hand-over follows it.
   */
  startDashboard({ skipVersionCheck = false }: { skipVersionCheck?: boolean } = {}): void {
    if (this.isDisposed || this.startup) return;
    this.offline = false;
    this.watchLifecycle();
    this.startup = new Promise<void>((resolve) => setTimeout(resolve, 0))
      .then(async () => {
        if (!skipVersionCheck) this.checkVersion();
        await runDashboardStartup(this);
        if (!this.isDisposed) dashboardPushHooks.setUp(this);
      })
      .catch((error: unknown) => reportUncaughtError(error))
      .finally(() => {
        this.startup = undefined;
        if (!this.isDisposed) this.notifyListeners();
      });
    this.notifyListeners();
  }

  /** The running start-up, if any; tests wait for it. */
  get runningStartup(): Promise<void> | undefined {
    return this.startup;
  }

  /** Whether a start-up runs, which a resume in the meantime does not repeat; the page says so. */
  get isStartingUp(): boolean {
    return this.startup !== undefined;
  }

  async runDashboardFirstLoad(): Promise<void> {
    await runFirstDashboardLoad(this);
  }

  reloadDashboard(options: ReloadOptions = {}): Promise<void> {
    return reloadDashboard(this, options);
  }

  refreshDashboardIfOnline(): Promise<void> {
    return refreshDashboardIfOnline(this);
  }

  /** Back in front, the start runs again without the version check, until the route is gone. */
  private watchLifecycle(): void {
    this.stopWatchingLifecycle ??= platform().lifecycle.onChange((state) => {
      if (this.isDisposed) return;
      void dashboardPushHooks
        .onResumed(state, this, () => this.handleDashboardResume())
        .catch((error: unknown) => reportUncaughtError(error));
    });
  }

  /** Restarts when the customer's point is known and the outlet holder is not busy. */
  private handleDashboardResume(): void {
    const permission = this.locationPermission;
    const located = permission.isLocationReady === true || permission.isManualLocationSet === true;
    if (!located || this.selectedOutlet.isLoading) return;
    this.startDashboard({ skipVersionCheck: true });
  }

  private checkVersion(): void {
    // The check runs on its own: its failure ends only the check.
    const check = checkForUpdateOnThisPlatform();
    check
      .then((offer) => {
        if (!offer || this.isDisposed) return;
        this.updateOffer = offer;
        this.notifyListeners();
      })
      .catch((error: unknown) => reportUncaughtError(error));
  }

  /** The update to offer now, handed out once. */
  takeUpdateOffer(): UpdateOffer | undefined {
    const offer = this.updateOffer;
    this.updateOffer = undefined;
    return offer;
  }

  /**
   * Offers a pop-up; none opens while the screen is gone, another pop-up is open or waiting, or
   * the header's hints are showing.
   */
  requestPopup(request: PopupRequest): void {
    if (this.popupsSuppressed) return;
    if (!this.isScreenMounted || this.isDisposed || this.popupOpen || this.pendingPopup) return;
    this.pendingPopup = request;
    this.notifyListeners();
  }

  /** The pop-up to open now; the screen reports its closing with `popupClosed`. */
  takePopup(): PopupRequest | undefined {
    if (!this.isInFront) return undefined;
    const popup = this.pendingPopup;
    this.pendingPopup = undefined;
    if (popup) this.popupOpen = true;
    return popup;
  }

  popupClosed(): void {
    this.popupOpen = false;
  }

  /** The bar hands in its controller; the returned call takes it back. */
  attachTabController(controller: TabController): () => void {
    this.tabController = controller;
    return () => {
      if (this.tabController === controller) this.tabController = undefined;
    };
  }

  selectDashboardTab(index: number): void {
    this.selectedTab = index;
    this.tabController?.animateTo(index);
    if (index === PROMO_TAB) void clearNewUserFlag().catch(() => undefined);
    this.notifyListeners();
  }

  /** The home list's scrolling: the cart bar shows only while the list rests. */
  setDashboardScrollIdle(idle: boolean): void {
    this.cartBarVisible = idle;
    this.notifyListeners();
  }

  selectPromoCampaignById(campaignId: number): void {
    void this.promo.selectPromoCampaignById(campaignId);
  }

  selectPromoCampaignByResourceId(voucherId: number): void {
    void this.promo.selectPromoCampaignByResourceId(voucherId);
  }

  override dispose(): void {
    this.stopWatchingLifecycle?.();
    this.stopWatchingLifecycle = undefined;
    this.isScreenMounted = false;
    super.dispose();
  }
}
