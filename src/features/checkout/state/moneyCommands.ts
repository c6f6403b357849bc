import { locator } from '../../../core/locator/serviceLocator';
import { sendAgainIfLost } from '../../../core/network/sendSessionRequest';
import { ServerStore, type StoreKey } from '../../../core/state/ServerStore';
import { ONGOING, orderKey, orderListKey } from '../../orders/state/orderKeys';
import {
  CheckoutRepository,
  type OrderDetailResponse,
  type PaymentChargeAnswer,
} from '../data/CheckoutRepository';
import {
  chargeKeys,
  CREATE_ORDER_KEYS,
  orderFormFields,
  type CreateOrderRequest,
  type PaymentChargeRequest,
} from '../data/OrderRequests';

/**
 * A money write of the checkout, declared whole: the form it sends, the state in the server
 * store it writes (read back after it when a screen shows it) and the kinds of state it changes
 * besides. None shows an optimistic change: what they make (an order, a pending charge) is only
 * shown once the back end has answered it.
 */
export interface MoneyCommand<R> {
  /** The fields as sent; the same fields again are the same intent of the customer's. */
  readonly fields: readonly (readonly [string, string])[];
  readonly writes: StoreKey<unknown>;
  readonly invalidates: readonly string[];
  readonly send: (idempotencyKey: string) => Promise<R>;
}

/**
 * An order made of the cart. It joins the customer's ongoing orders (the key it writes), and
 * it empties the cart, spends the applied vouchers' uses and the coins it names.
 */
export function createOrderCommand(
  customerId: number,
  request: CreateOrderRequest,
  repository = new CheckoutRepository(),
): MoneyCommand<OrderDetailResponse> {
  return {
    fields: orderFormFields(request, CREATE_ORDER_KEYS),
    writes: orderListKey(customerId, ONGOING),
    // The order spends the cart, its voucher (in the campaign's list and the full one) and coins.
    invalidates: ['cart', 'vouchers', 'vouchers.all', 'coins'],
    send: (idempotencyKey) => repository.createOrder(request, idempotencyKey),
  };
}

/** A charge of an order to a wallet, the checkout's or a repayment's: it changes that order. */
export function chargeCommand(
  request: PaymentChargeRequest,
  repository = new CheckoutRepository(),
): MoneyCommand<PaymentChargeAnswer> {
  return {
    fields: orderFormFields(request, chargeKeys(request)),
    writes: orderKey(request.order_id),
    invalidates: [],
    send: (idempotencyKey) => repository.chargeOrderPayment(request, idempotencyKey),
  };
}

/**
 * Sends a command through the server store with the intent's key. An answer that was lost is
 * sent again once with the same key, which the back end answers with its first answer (or acts
 * on, when the first never reached it); a second loss reaches the caller, whose key stays the
 * intent's for the next tap.
 */
export function sendMoneyCommand<R>(
  command: MoneyCommand<R>,
  idempotencyKey: string,
  store = locator.get(ServerStore),
): Promise<R> {
  return store.write(command.writes, () => sendAgainIfLost(() => command.send(idempotencyKey)), {
    invalidates: command.invalidates,
  });
}
