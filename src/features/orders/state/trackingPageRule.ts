import { isAllowedWebPageUrl } from '../../../ui_kit/webPage/webPageRules';

/** The brand's website: what the tracking page shows when it is given no tracking address. */
export const BRAND_WEBSITE = 'https://zumi.example/';

const BRAND_HOST = new URL(BRAND_WEBSITE).hostname;

/**
 * Whether an address may open in the tracking page: https on one of the shippers' tracking
 * hosts or the brand's own site, each matched whole. Nothing travels over plain http here: the
 * development back end hands out https tracking pages too.
 */
export function isAllowedTrackingUrl(url: string, trackingHosts: readonly string[]): boolean {
  return isAllowedWebPageUrl(url, { hosts: [...trackingHosts, BRAND_HOST] });
}

/** Whether an address is a phone number to dial ("tel:"), which no web view can show. */
export function isPhoneLink(url: string): boolean {
  try {
    return new URL(url).protocol === 'tel:';
  } catch {
    return false;
  }
}

/** The number a "tel:" address calls, as the customer should read it. */
export function phoneNumberOf(url: string): string {
  const number = url.replace(/^tel:/i, '');
  try {
    return decodeURIComponent(number);
  } catch {
    return number;
  }
}
