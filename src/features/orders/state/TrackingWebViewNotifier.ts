import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { environmentConfig } from '../../../core/config/EnvironmentConfig';
import { locator } from '../../../core/locator/serviceLocator';
import { platform } from '../../../core/platform/platform';
import type { ConnectivityNotifier } from '../../../core/state/ConnectivityNotifier';
import type { WebNavigationDecision } from '../../../core/platform/webView/WebViewTypes';
import { SnackbarService } from '../../../ui_kit/overlays/SnackbarService';
import type { TrackingUrlArgument } from '../routeNames';
import { BRAND_WEBSITE, isAllowedTrackingUrl, isPhoneLink } from './trackingPageRule';

const OPEN_FAILED = 'Ups, Terjadi Kesalahan';

/**
 * The courier tracking page's state: the address it shows, its load progress and the app's
 * offline flag, which each navigation of the page checks.
 */
export class TrackingWebViewNotifier extends ChangeNotifier {
  readonly url: string;
  progress = 0;
  connectivity?: ConnectivityNotifier;
  /**
   * Whether the page has been shown. Until then every navigation is the page's own load (its
   * address or a redirect of it), never a link the customer tapped.
   */
  private pageShown = false;

  constructor(argument: TrackingUrlArgument | undefined) {
    super();
    this.url = argument?.url ? argument.url : BRAND_WEBSITE;
    setTimeout(() => void this.scheduleTrackingStart(), 0);
  }

  update(connectivity: ConnectivityNotifier): this {
    this.connectivity = connectivity;
    return this;
  }

  /** Whether the page's own address may open here at all. */
  get isAllowed(): boolean {
    return isAllowedTrackingUrl(this.url, environmentConfig().trackingHosts);
  }

  /** Checks the network once the page opens, so an offline phone gets the offline view. */
  async scheduleTrackingStart(): Promise<void> {
    if (this.isDisposed || !this.connectivity) return;
    await this.connectivity.checkConnectivity().catch(() => undefined);
  }

  /** The page's progress; the page counts as shown once it has finished. */
  setProgress(percent: number): void {
    this.progress = percent;
    if (percent === 100) this.pageShown = true;
  }

  /**
   * One navigation of the page. A phone number opens the dialler outside the app, but only
   * when the customer followed it from the shown page: an address that dials by itself as the
   * page loads is stopped. Any other address opens on an allowed host while the network
   * answers; without a network the app is marked offline and the page stays.
   */
  readonly decideTrackingNavigation = async (url: string): Promise<WebNavigationDecision> => {
    if (isPhoneLink(url)) {
      if (this.pageShown) await this.openOutside(url);
      return 'prevent';
    }
    if (!isAllowedTrackingUrl(url, environmentConfig().trackingHosts)) return 'prevent';
    const online = await platform()
      .connectivity.currentKind()
      .then((kind) => kind !== 'none')
      .catch(() => false);
    if (this.isDisposed) return 'prevent';
    if (!online) {
      this.connectivity?.setOfflineFlag(true);
      return 'prevent';
    }
    if (this.connectivity?.isOffline) this.connectivity.setOfflineFlag(false);
    return 'navigate';
  };

  private async openOutside(url: string): Promise<void> {
    const opened = await platform()
      .appOpener.openExternalUrl(url)
      .catch(() => false);
    if (!opened) void locator.get(SnackbarService).showErrorSnackBar(OPEN_FAILED);
  }
}
