import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { environmentConfig } from '../../../core/config/EnvironmentConfig';
import { locator } from '../../../core/locator/serviceLocator';
import { platform } from '../../../core/platform/platform';
import type { ConnectivityNotifier } from '../../../core/state/ConnectivityNotifier';
import type {
  WebNavigationDecision,
  WebNavigationRequest,
} from '../../../core/platform/webView/WebViewTypes';
import { SnackbarService } from '../../../ui_kit/overlays/SnackbarService';
import type { TrackingUrlArgument } from '../routeNames';
import {
  BRAND_WEBSITE,
  isAllowedTrackingUrl,
  isPhoneLink,
  phoneNumberOf,
} from './trackingPageRule';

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
  /** The page's own address was refused on the way (it moved somewhere it may not). */
  isRefused = false;
  /** The addresses the page has been at, oldest first, as the web view reports them. */
  private visited: string[] = [];

  /**
   * @param askBeforeDialing asks the customer whether to call a number the page leads to, where
   * the web view cannot tell whether their tap led there; the screen shows the question.
   */
  constructor(
    argument: TrackingUrlArgument | undefined,
    private readonly askBeforeDialing: (number: string) => Promise<boolean> = async () => false,
  ) {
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

  setProgress(percent: number): void {
    this.progress = percent;
  }

  /** The web view took the page away: what it was to show was not allowed. */
  markRefused(): void {
    this.isRefused = true;
    this.notifyListeners();
  }

  /** "Coba Lagi" on a refused page: the tracking address loads again. */
  reload(): void {
    this.isRefused = false;
    this.shownUrl = this.url;
    this.visited = [];
    this.notifyListeners();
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
   * One navigation of the page. A phone number opens the dialler outside the app only for a
   * navigation the customer's tap started: one the page started by itself is stopped, and
   * where the web view cannot tell (a browser), the customer is asked first. Any other address
   * opens on an allowed host while the network answers; without a network the app is marked
   * offline and the page stays.
   */
  readonly decideTrackingNavigation = async (
    url: string,
    request?: WebNavigationRequest,
  ): Promise<WebNavigationDecision> => {
    if (isPhoneLink(url)) {
      const tapped = request?.byTap ?? (await this.askBeforeDialing(phoneNumberOf(url)));
      if (tapped && !this.isDisposed) await this.openOutside(url);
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
