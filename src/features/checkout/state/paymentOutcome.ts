import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { isSuccessful } from '../../../core/network/envelope';
import { requireSignedInUser } from '../../../core/storage/cachedUserStore';
import { ORDER_SUCCESS_ROUTE } from '../../orders/routeNames';
import { CheckoutRepository } from '../data/CheckoutRepository';
import { REPAYMENT_ROUTE } from '../routeNames';

const PAID = 1;
const FAILED = 2;

/** Where an order's payment stands for the pages that wait for it. */
export type PaymentOutcome = 'paid' | 'failed' | 'open';

/**
 * The outcome an order's record tells: paid, or failed (the wallet refused the charge, or the
 * charge ran out), or still open.
 */
export function outcomeOfOrder(order: { payment_status?: number } | undefined): PaymentOutcome {
  if (order?.payment_status === PAID) return 'paid';
  if (order?.payment_status === FAILED) return 'failed';
  return 'open';
}

/** The order's payment read from the order service; none when it could not be read. */
export async function readPaymentOutcome(orderId: string): Promise<PaymentOutcome | undefined> {
  try {
    const user = await requireSignedInUser();
    const info = await new CheckoutRepository().fetchOrderInfoForCheckout(
      user.customer_id,
      orderId,
    );
    if (!isSuccessful(info) || info.result?.order_id !== orderId) return undefined;
    return outcomeOfOrder(info.result);
  } catch {
    return undefined;
  }
}

/** The order whose payment a page waits for, and what the customer saw to pay. */
export interface AwaitedPayment {
  orderId: string;
  amount: number;
}

/**
 * Takes the customer to where an ended payment leads: a paid order to its success page, a
 * failed one to the repayment page, each alone above the dashboard (as an OVO wait that runs
 * out does), so no waiting or payment page is left below to act on the order again. Answers
 * whether it went anywhere.
 */
export function followPaymentOutcome(
  outcome: PaymentOutcome | undefined,
  { orderId, amount }: AwaitedPayment,
): boolean {
  const navigation = locator.get(NavigationService);
  if (outcome === 'paid') {
    void navigation.navigateAndClearToRoot(ORDER_SUCCESS_ROUTE, { orderId });
    return true;
  }
  if (outcome === 'failed') {
    void navigation.navigateAndClearToRoot(REPAYMENT_ROUTE, { amount, orderId });
    return true;
  }
  return false;
}
