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
  /** The address the web view is asked to show: the tracking page, or one gone back to. */
  shownUrl: string;
  /**
   * Counts the steps back: each is a fresh load of the address gone back to, even when the web
   * view was asked for that address already (the tracking page, before a link inside it).
   */
  backSteps = 0;
  progress = 0;
  connectivity?: ConnectivityNotifier;
  /**
   * Whether the page has been shown. Until then every navigation is the page's own load (its
   * address or a redirect of it), never a link the customer tapped.
   */
  private pageShown = false;
  /** The addresses the page has been at, oldest first, as the web view reports them. */
  private visited: string[] = [];

  constructor(argument: TrackingUrlArgument | undefined) {
    super();
    this.url = argument?.url ? argument.url : BRAND_WEBSITE;
    this.shownUrl = this.url;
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

  /** The web view is at this address now (a load, a redirect, a link followed). */
  pageAt(url: string): void {
    if (this.visited.at(-1) !== url) this.visited.push(url);
  }

  /**
   * The page's back action; true when the page may close. Offline, or on the tracking page
   * itself (its last path segment), it closes; after a link followed inside the page it goes
   * back one page inside the web view first. What cannot be told (no address known, one without
   * a path) closes the page.
   */
  goBackInTracking(): boolean {
    if (platform().kind === 'ios' || this.connectivity?.isOffline) return true;
    const current = lastPathSegment(this.visited.at(-1));
    const start = lastPathSegment(this.url);
    if (current === undefined || start === undefined || current === start) return true;
    if (this.visited.length < 2) return true;
    this.visited.pop();
    this.shownUrl = this.visited.at(-1)!;
    this.backSteps += 1;
    this.notifyListeners();
    return false;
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

/** The last segment of an address's path; none for an address that cannot be read or has none. */
function lastPathSegment(url: string | undefined): string | undefined {
  if (url === undefined) return undefined;
  try {
    const segments = new URL(url).pathname.split('/').filter((segment) => segment !== '');
    return segments.at(-1);
  } catch {
    return undefined;
  }
}
