import { environmentConfig } from '../../../core/config/EnvironmentConfig';
import { isAllowedWebPageUrl } from '../../../ui_kit/webPage/webPageRules';
import type { PaymentScreenArgs } from '../routeNames';

/**
 * The payment page's argument; opened without one, or without an address, it shows the brand's
 * web site, with no wallet links and no spinner kept.
 */
export function paymentScreenArgsOrSite(args: PaymentScreenArgs | undefined): PaymentScreenArgs {
  const site = environmentConfig().brandWebsite;
  if (!args) return { url: site, openWalletLinks: false, keepSpinner: false, paymentMethodId: '' };
  return args.url === '' ? { ...args, url: site } : args;
}

/** Whether an address is on the brand's own web site, over https. */
export function isBrandWebsite(url: string): boolean {
  let host: string;
  try {
    host = new URL(environmentConfig().brandWebsite).hostname;
  } catch {
    return false;
  }
  return isAllowedWebPageUrl(url, { hosts: [host] });
}
