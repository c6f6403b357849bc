import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { locator } from '../../../core/locator/serviceLocator';
import {
  NavigationService,
  type RouteNavigation,
} from '../../../core/navigation/NavigationService';
import { platform } from '../../../core/platform/platform';
import { HostLookupError } from '../../../core/platform/webView/HostLookupError';
import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import type { ConnectivityNotifier } from '../../../core/state/ConnectivityNotifier';
import type { PaymentScreenArgs } from '../routeNames';
import { decidePaymentNavigation, type PaymentNavigationContext } from './decidePaymentNavigation';
import { isAllowedWalletLink } from './paymentLinkRules';
import { isSafeRedirectUrl } from './openPaymentForMethod';
import { isBrandWebsite } from './paymentScreenArgs';
import { paymentPageHooks } from './paymentPageHooks';
import { followPaymentOutcome, readPaymentOutcome } from './paymentOutcome';

/** A configuration entry that is not of its kind reads as none: the page then just navigates. */
function readOrNone(read: () => unknown): unknown {
  try {
    return read();
  } catch {
    return undefined;
  }
}

/** "/payment-screen": the payment page of a charge and what its navigations lead to. */
export class PaymentWebViewNotifier extends ChangeNotifier {
  isLoading = true;
  progress = 0;
  connectivity?: ConnectivityNotifier;
  private left = false;
  private handedOff = false;
  private stopWatchingLifecycle?: () => void;
  /** Pops this page only: the page below (the waiting page) is never popped on its behalf. */
  private readonly page: RouteNavigation;
  private readonly route: unknown;
  /** Pages the web view has finished showing: the first is the charge's own page. */
  private pagesShown = 0;
  /** The page the web view was to show was refused (it moved somewhere the app did not allow). */
  isRefused = false;

  /** Made by the route as its page comes on top of the stack. */
  constructor(readonly args: PaymentScreenArgs) {
    super();
    const navigation = locator.get(NavigationService);
    this.route = navigation.topRouteKey;
    this.page = navigation.forRoute();
  }

  /** Watches the return to the front once the page is shown, not while it is only built. */
  start(): void {
    if (this.left) return;
    this.stopWatchingLifecycle ??= platform().lifecycle.onChange((state) => {
      if (this.left || state !== 'resumed') return;
      void paymentPageHooks
        .onPaymentPageResumed(state)
        .catch(() => undefined)
        .then(() => this.followOrder());
    });
  }

  update(connectivity: ConnectivityNotifier): this {
    const first = this.connectivity === undefined;
    this.connectivity = connectivity;
    if (first) setTimeout(() => void this.schedulePaymentPageStart(), 0);
    this.notifyListeners();
    return this;
  }

  /** Whether the spinner stands over the page. */
  get showsSpinner(): boolean {
    return this.isLoading || this.args.keepSpinner;
  }

  /**
   * The start-up check: the network first, then, while online, the payment page's host, whose
   * name not being found marks the app offline (the page shows the offline view and its retry).
   */
  private async schedulePaymentPageStart(): Promise<void> {
    const connectivity = this.connectivity;
    if (!connectivity) return;
    await connectivity.checkConnectivity().catch(() => undefined);
    if (connectivity.isOffline || this.left) return;
    await platform()
      .webView.lookUpHost(this.args.url)
      .catch((error: unknown) => this.markOfflineOnLookupError(error));
  }

  /** A host that cannot be found means no network for the page; any other failure is ignored. */
  markOfflineOnLookupError(error: unknown): void {
    if (error instanceof HostLookupError && !this.left) this.connectivity?.setOfflineFlag(true);
  }

  onPaymentPageProgress(percent: number): void {
    this.progress = percent;
    if (percent >= 100 && this.isLoading) {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  onPaymentPageFinished(): void {
    if (!this.isLoading) return;
    this.isLoading = false;
    this.notifyListeners();
  }

  /**
   * A page has finished in the web view (the QRIS browser's too). Every page after the charge's
   * own follows something the customer did there (paid, failed, let it run out), so the order
   * is read: a payment that ended leaves this page for where it leads.
   */
  onPaymentPageShown(): void {
    this.pagesShown += 1;
    if (this.isRefused) {
      this.isRefused = false;
      this.notifyListeners();
    }
    if (this.pagesShown > 1) void this.followOrder();
  }

  /**
   * The page started a download (the QRIS code saved): the phone's browser fetches it, from a
   * payment host only, since the web view itself keeps no files.
   */
  onPaymentDownloadStarted(url: string): void {
    if (this.left || !isSafeRedirectUrl(url)) return;
    void platform()
      .appOpener.openExternalUrl(url)
      .catch(() => false);
  }

  /** The web view refused what the page was to show: the page says so, and the order is read. */
  onPaymentPageRefused(): void {
    this.isRefused = true;
    this.notifyListeners();
    void this.followOrder();
  }

  /**
   * Back on the payment page: a payment that has ended leads on (paid to its success page,
   * failed or run out to the repayment page); one still open asks whether to leave.
   */
  async leaveOrFollow(confirmLeave: () => void): Promise<void> {
    if (await this.followOrder()) return;
    if (!this.left) confirmLeave();
  }

  /**
   * Reads the order's payment and follows it when it has ended, while this page is still the
   * one in front; answers whether it did.
   */
  private async followOrder(): Promise<boolean> {
    const order = this.args.order;
    if (!order || this.left) return false;
    const outcome = await readPaymentOutcome(order.orderId);
    if (this.left || locator.get(NavigationService).topRouteKey !== this.route) return false;
    return followPaymentOutcome(outcome, order);
  }

  private context(): PaymentNavigationContext {
    const config = locator.get(GeneralConfig);
    const android = platform().kind === 'android';
    const gopayPatterns = readOrNone(
      android ? config.readGopayAndroidRedirects : config.readGopayIosRedirects,
    );
    const shopeePattern = readOrNone(
      android ? config.readShopeeAndroidRedirect : config.readShopeeIosRedirect,
    );
    const linkaja = readOrNone(config.readLinkajaRedirect) as
      { failure_redirect_url?: unknown } | undefined;
    const patterns = [...(Array.isArray(gopayPatterns) ? gopayPatterns : []), shopeePattern];
    return {
      isAllowedPage: (url) => isSafeRedirectUrl(url) || isBrandWebsite(url),
      isAllowedWalletLink: (link) => isAllowedWalletLink(link, patterns),
      gopayPatterns,
      shopeePattern,
      linkajaFailureUrl:
        typeof linkaja?.failure_redirect_url === 'string'
          ? linkaja.failure_redirect_url
          : undefined,
    };
  }

  /**
   * The web view's decision on one navigation, the first load included, and on every later one
   * the page reports. Once a link has gone to the wallet's app the page is closing: it loads
   * nothing more and hands nothing more out, so a second wallet link (a double tap) neither
   * opens the app again nor pops the waiting page below.
   */
  readonly decideNavigation = async (url: string): Promise<'navigate' | 'prevent'> => {
    if (this.handedOff || this.left) return 'prevent';
    const decision = decidePaymentNavigation(this.args, url, this.context());
    switch (decision.kind) {
      case 'navigate':
        return 'navigate';
      case 'prevent':
        return 'prevent';
      case 'openWallet':
        this.handedOff = true;
        // A link the phone cannot open still closes the page: the waiting page stays below.
        await platform()
          .appOpener.openExternalUrl(decision.link)
          .catch(() => false);
        this.page.goBack();
        return 'prevent';
      case 'toDashboard':
        locator.get(NavigationService).backToDashboard();
        return 'prevent';
    }
  };

  leavePaymentPageToDashboard(): void {
    locator.get(NavigationService).backToDashboard();
  }

  override dispose(): void {
    this.left = true;
    this.stopWatchingLifecycle?.();
    super.dispose();
  }
}
