import type { ComponentType } from 'react';

/** What a page may be told to do with a navigation it starts. */
export type WebNavigationDecision = 'navigate' | 'prevent';

/** What the web view knows of how a navigation started. */
export interface WebNavigationRequest {
  /**
   * True when the customer's tap started it, false when the page started it by itself; absent
   * where the view cannot tell (a browser's frame, which hears of a page's links only from the
   * page itself).
   */
  byTap?: boolean;
}

/**
 * Decides one navigation of the page, the first load included. It is handed in by the screen
 * (the promo terms, the payment page, courier tracking each have their own rule), so the view
 * itself knows nothing of hosts or of outside apps.
 */
export type WebNavigationDecider = (
  url: string,
  request?: WebNavigationRequest,
) => WebNavigationDecision | Promise<WebNavigationDecision>;

/** What an in-app web page reports while it loads and moves. */
export interface WebViewEvents {
  /** A page began to load at this address. */
  onPageStarted?(url: string): void;
  /** Load progress in percent; 100 once the page has finished. */
  onProgress?(percent: number): void;
  /** The page at this address has finished loading. */
  onPageFinished?(url: string): void;
  /** The page's address changed (a redirect or a link followed). */
  onUrlChanged?(url: string): void;
  /** The page started a download (a QR code saved); only the phone's view can tell. */
  onDownloadStarted?(url: string): void;
  /**
   * The page could not be loaded, or an address it was to show was refused: its first, or one
   * it moved to on its own.
   */
  onLoadError?(url: string): void;
}

export interface WebViewProps extends WebViewEvents {
  /** The address to load; it passes `decideNavigation` before anything is fetched. */
  url: string;
  decideNavigation: WebNavigationDecider;
  /** Named for assistive technology. */
  title: string;
  /**
   * Whether the page may run its own scripts (a payment page needs them; a terms page does
   * not). Off unless asked: the page never gets the app's origin, storage or device access.
   */
  allowScripts?: boolean;
  /**
   * Whether the screen's spinner stands over the page. A view the system draws over the app
   * would hide the app's own spinner, so it draws one of its own over the page.
   */
  spinner?: boolean;
  /** The browser the page is told it runs in; the view's own when absent (the phone only). */
  userAgent?: string;
  /** Whether the view's cache is cleared before the page loads (the phone only). */
  clearCache?: boolean;
}

/** The in-app web view facility: the view to show, and the look-up of a page's host. */
export interface WebViewFacility {
  readonly WebView: ComponentType<WebViewProps>;
  /**
   * Looks up the host of a page about to be shown; fails with `HostLookupError` when the name
   * cannot be found, and with any other error when the look-up could not be made at all.
   */
  lookUpHost(url: string): Promise<void>;
}
