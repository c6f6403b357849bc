import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { environmentConfig } from '../../../core/config/EnvironmentConfig';
import { PAYMENT_ROUTE, type PaymentScreenArgs } from '../routeNames';

const WALLETS_WITHOUT_SHOPEEPAY = ['gopay', 'other_qris', 'ID_LINKAJA'];

/**
 * Whether a payment page may open: https on a configured wallet host, or, in the LOCAL flavour,
 * the development back end's own origin (its stand-in pages, over http). Never an address with
 * a user name or password in it, which could pass for another host's.
 */
export function isSafeRedirectUrl(url: string): boolean {
  const env = environmentConfig();
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.username !== '' || parsed.password !== '') return false;
  if (env.developmentOrigin !== undefined && parsed.origin === env.developmentOrigin) return true;
  return parsed.protocol === 'https:' && env.walletHosts.includes(parsed.hostname);
}

/** Takes the customer to the e-wallet step of a payment method, after a zero delay. */
export function openPaymentForMethod(
  paymentMethodId: string,
  redirectUrl: string,
  order?: PaymentScreenArgs['order'],
): Promise<void> {
  const navigation = locator.get(NavigationService);
  // The page it is opened from: the waiting page's own opening and a push for the same charge
  // may both be on their way, and only the first of them opens the payment page.
  const from = navigation.topRouteKey;
  return new Promise((resolve) =>
    setTimeout(() => {
      if (navigation.topRouteKey !== from) {
        resolve();
        return;
      }
      const args = (openWalletLinks: boolean, keepSpinner: boolean): PaymentScreenArgs => ({
        url: redirectUrl,
        openWalletLinks,
        keepSpinner,
        paymentMethodId,
        ...(order ? { order } : {}),
      });
      if (paymentMethodId === 'ID_OVO') {
        // OVO asks the customer in its own app; there is no page to open here.
      } else if (paymentMethodId === 'ID_SHOPEEPAY') {
        void navigation.navigateTo(PAYMENT_ROUTE, args(true, true));
      } else if (WALLETS_WITHOUT_SHOPEEPAY.includes(paymentMethodId)) {
        void navigation.navigateTo(PAYMENT_ROUTE, args(true, false));
      } else {
        void navigation.replaceWith(PAYMENT_ROUTE, args(false, false));
      }
      resolve();
    }, 0),
  );
}

/**
 * The e-wallet step for a payment method and redirect URL that came with a push. The address
 * comes from outside the app, so a page is only opened over https; answers whether it went on.
 */
export async function openPushedPayment(
  paymentMethodId: string,
  redirectUrl: string,
  order?: PaymentScreenArgs['order'],
): Promise<boolean> {
  const opensPage = paymentMethodId !== 'ID_OVO';
  if (opensPage && !isSafeRedirectUrl(redirectUrl)) return false;
  await openPaymentForMethod(paymentMethodId, redirectUrl, order);
  return true;
}
