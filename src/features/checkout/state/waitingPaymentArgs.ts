import type { PaymentMethod } from '../data/PaymentMethod';
import type { WaitingPaymentArgs } from '../routeNames';
import { transactionTimeText } from './transactionTimeText';

/**
 * The waiting page's argument for a charge made at this moment: an empty or absent payment page
 * is none (OVO asks in its own app), and so is an absent order id.
 */
export function waitingPaymentArgs(charge: {
  method: PaymentMethod;
  amount: number;
  redirectUrl: string | undefined;
  orderId: string | undefined;
  at: Date;
}): WaitingPaymentArgs {
  const { method, amount, redirectUrl, orderId, at } = charge;
  return {
    method,
    amount,
    ...(redirectUrl ? { redirectUrl } : {}),
    ...(orderId !== undefined ? { orderId } : {}),
    transactionTime: transactionTimeText(at),
  };
}
