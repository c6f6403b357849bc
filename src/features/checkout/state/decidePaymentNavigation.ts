import type { PaymentScreenArgs } from '../routeNames';
import { findGopayRedirectLink, findShopeeRedirectLink } from './matchRedirectPattern';

/** What the payment page does with one navigation of its web view. */
export type PaymentNavigation =
  | { kind: 'navigate' }
  | { kind: 'prevent' }
  /** Hand the link to the wallet's app, close the payment page and stay off the link. */
  | { kind: 'openWallet'; link: string }
  /** LinkAja's failure page: back to the dashboard. */
  | { kind: 'toDashboard' };

/** What the decision reads of the configuration and the phone. */
export interface PaymentNavigationContext {
  /** The web view may load this page (https on a payment host). */
  isAllowedPage(url: string): boolean;
  /** A wallet link may leave the app for it (a wallet's own scheme or https host). */
  isAllowedWalletLink(link: string): boolean;
  gopayPatterns: unknown;
  shopeePattern: unknown;
  linkajaFailureUrl: string | undefined;
}

const OK: PaymentNavigation = { kind: 'navigate' };
const STOP: PaymentNavigation = { kind: 'prevent' };

/**
 * One navigation of the payment page. Wallet links found by the configured patterns leave for
 * the wallet's app; anything else loads in the page only when it is a page the web view may
 * show, so a payment page cannot lead the customer to a script, a file or an unknown host.
 */
export function decidePaymentNavigation(
  args: PaymentScreenArgs,
  requestUrl: string,
  context: PaymentNavigationContext,
): PaymentNavigation {
  let url: URL;
  try {
    url = new URL(requestUrl);
  } catch {
    return STOP;
  }
  const page = () => (context.isAllowedPage(url.href) ? OK : STOP);
  if (!args.openWalletLinks) return page();
  const toWallet = (link: string | undefined): PaymentNavigation | undefined => {
    if (!link) return undefined;
    return context.isAllowedWalletLink(link) ? { kind: 'openWallet', link } : STOP;
  };
  switch (args.paymentMethodId) {
    case 'ID_SHOPEEPAY':
      return toWallet(findShopeeRedirectLink(context.shopeePattern, url)) ?? page();
    case 'gopay':
      return toWallet(findGopayRedirectLink(context.gopayPatterns, url)) ?? page();
    case 'ID_LINKAJA':
      if (context.linkajaFailureUrl !== undefined && requestUrl === context.linkajaFailureUrl) {
        return { kind: 'toDashboard' };
      }
      return page();
    default:
      return page();
  }
}
