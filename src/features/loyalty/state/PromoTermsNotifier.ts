import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { environmentConfig } from '../../../core/config/EnvironmentConfig';
import type { ConnectivityNotifier } from '../../../core/state/ConnectivityNotifier';
import { isAllowedWebPageUrl } from '../../../ui_kit/webPage/webPageRules';

/** The brand's own page (the build's setting), shown when the route is given no address. */
export const brandSiteUrl = (): string => environmentConfig().brandWebsite;

/** The route's own default page is always allowed, whatever terms hosts a build lists. */
function brandSiteHost(): string[] {
  try {
    return [new URL(brandSiteUrl()).hostname];
  } catch {
    return [];
  }
}

/**
 * Whether a terms page may open in the app: https on a configured terms host or the brand's
 * site, and plain http only to the development back end in the LOCAL flavour.
 */
export function isAllowedTermsUrl(url: string): boolean {
  const env = environmentConfig();
  let plainHttpHost: string | undefined;
  if (env.flavour === 'LOCAL') {
    try {
      plainHttpHost = new URL(env.productBaseUrl, globalThis.location?.href).hostname;
    } catch {
      plainHttpHost = undefined;
    }
  }
  return isAllowedWebPageUrl(url, {
    hosts: [...env.termsHosts, ...brandSiteHost()],
    plainHttpHost,
  });
}

/**
 * The terms page's state: its address, whether it is still loading or was refused, and the app's
 * offline flag checked once when it opens.
 */
export class PromoTermsNotifier extends ChangeNotifier {
  readonly url: string;
  isLoading = true;
  progress = 0;
  /** The page moved on its own (or was sent) to an address the terms rule does not allow. */
  isRefused = false;
  connectivity?: ConnectivityNotifier;

  constructor(url: string | undefined) {
    super();
    this.url = url === undefined || url === '' ? brandSiteUrl() : url;
    setTimeout(() => void this.checkPromoTermsConnection(), 0);
  }

  update(connectivity: ConnectivityNotifier): this {
    this.connectivity = connectivity;
    return this;
  }

  get isAllowed(): boolean {
    return !this.isRefused && isAllowedTermsUrl(this.url);
  }

  /** The web view unloaded the page: it went where the terms rule does not allow. */
  markRefused(): void {
    this.isRefused = true;
    this.notifyListeners();
  }

  /** Whether the network answers at all; an offline phone gets the offline view. */
  async checkPromoTermsConnection(): Promise<void> {
    if (this.isDisposed) return;
    await this.connectivity?.checkConnectivity();
  }

  /** The page's progress; the spinner goes at 100 and does not come back. */
  setProgress(percent: number): void {
    this.progress = percent;
    if (percent === 100 && this.isLoading) {
      this.isLoading = false;
      this.notifyListeners();
    }
  }
}
