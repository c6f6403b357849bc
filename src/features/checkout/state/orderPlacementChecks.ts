import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { isJsonObject } from '../../../core/network/jsonReaders';
import { fetchNetworkTimeIfClockSkewed } from '../../outlet/state/clockSkew';
import { isWithinOpeningHours } from '../../outlet/state/isWithinOpeningHours';
import type { CheckoutNotifier } from './CheckoutNotifier';
import { isFullCoinPayment } from './createOrderRequest';

/** Which of the checks before an order failed, for the pay step's dialog. */
export type FailedOrderCheck = 'quantity limit' | 'minimum payment' | undefined;

/**
 * The delivery hours of the configuration (a "from-to" text), on the network's time when the
 * phone's clock is off. A configuration without them lets every order through. `stillShown`
 * says whether the checkout is still in front once the time has been asked.
 */
export async function isWithinDeliveryHours(
  checkout: CheckoutNotifier,
  stillShown: () => boolean,
  now: () => Date,
): Promise<boolean> {
  const hours = locator.get(GeneralConfig).readOperationalHour()?.delivery_hour;
  if (typeof hours !== 'string') return true;
  const parts = hours.split('-');
  if (parts.length < 2) return true;
  const networkTime = await fetchNetworkTimeIfClockSkewed(checkout);
  if (!stillShown()) return true;
  return isWithinOpeningHours(parts, networkTime ?? now());
}

/** Whether the customer's coins pay the whole order, on the prices computed now. */
export function coinsPayAll(checkout: CheckoutNotifier): boolean {
  checkout.computeCheckoutPrices();
  return isFullCoinPayment(checkout);
}

/** The quantity limit (delivery only) and the minimum payment, in that order. */
export function failedOrderCheck(checkout: CheckoutNotifier): FailedOrderCheck {
  if (checkout.isDelivery && !isWithinQuantityLimit(checkout)) return 'quantity limit';
  if (checkout.total < checkout.minTotalPaid && checkout.total !== 0) return 'minimum payment';
  return undefined;
}

/** The configured quantity limit, kept on the checkout for its dialog; none lets all through. */
function isWithinQuantityLimit(checkout: CheckoutNotifier): boolean {
  const block = locator.get(GeneralConfig).config.quantity_order_limit;
  if (!isJsonObject(block) || block.is_limited !== true) return true;
  const limit = typeof block.quantity_limit === 'number' ? block.quantity_limit : 0;
  checkout.orderLimitCount = limit;
  return (checkout.cart?.totalQuantity ?? 0) <= limit;
}
