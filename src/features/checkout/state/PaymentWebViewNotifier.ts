import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { locator } from '../../../core/locator/serviceLocator';
import {
  NavigationService,
  type RouteNavigation,
} from '../../../core/navigation/NavigationService';
import { platform } from '../../../core/platform/platform';
import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import type { ConnectivityNotifier } from '../../../core/state/ConnectivityNotifier';
import type { PaymentScreenArgs } from '../routeNames';
import { decidePaymentNavigation, type PaymentNavigationContext } from './decidePaymentNavigation';
import { isAllowedWalletLink } from './paymentLinkRules';
import { isSafeRedirectUrl } from './openPaymentForMethod';
import { paymentPageHooks } from './paymentPageHooks';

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

  /** Made by the route as its page comes on top of the stack. */
  constructor(readonly args: PaymentScreenArgs) {
    super();
    this.page = locator.get(NavigationService).forRoute();
  }

  /** Watches the return to the front once the page is shown, not while it is only built. */
  start(): void {
    if (this.left) return;
    this.stopWatchingLifecycle ??= platform().lifecycle.onChange((state) => {
      if (!this.left) void paymentPageHooks.onPaymentPageResumed(state).catch(() => undefined);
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

  private async schedulePaymentPageStart(): Promise<void> {
    await this.connectivity?.checkConnectivity().catch(() => undefined);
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
      isAllowedPage: isSafeRedirectUrl,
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
