import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { locator } from '../../../core/locator/serviceLocator';
import { isSuccessful } from '../../../core/network/envelope';
import { ResponseFormatError } from '../../../core/network/errors';
import { ServerStore, type StoreKey } from '../../../core/state/ServerStore';
import { requireSignedInUser } from '../../../core/storage/cachedUserStore';
import type { DeliveryRecord } from '../data/DeliveryRecord';
import type { OrderRecord } from '../data/OrderRecord';
import type { OrderListResponse } from '../data/OrderRemoteSource';
import { OrderRepository } from '../data/OrderRepository';

/** `order_type` of the two lists: 1 the ongoing orders, 0 the ended ones. */
export const ONGOING = 1;
export const HISTORY = 0;
export type OrderListType = typeof ONGOING | typeof HISTORY;

/** The kinds of the orders' state in the server store. */
export const ORDER_KIND = 'order';
/** The ongoing list, the one a new order joins: an order's creation invalidates this kind. */
export const ONGOING_ORDERS_KIND = 'orders';
export const ORDER_HISTORY_KIND = 'orderHistory';

const FINISHED = 6;
const DEFAULT_PAGE_SIZE = 5;

/** How many orders a page of a list holds: the configuration's, within 1 to 50, or 5. */
export function readOrderPageSize(): number {
  const limit = locator.get(GeneralConfig).readOrderFeature()?.order_list_limit;
  return typeof limit === 'number' && Number.isInteger(limit) && limit > 0 && limit <= 50
    ? limit
    : DEFAULT_PAGE_SIZE;
}

/** What one read of an order brings: the order and, while it is under way, its courier. */
export interface LoadedOrder {
  order: OrderRecord;
  delivery: DeliveryRecord | undefined;
}

/** The order was not there to show: the answer held no order. */
export class OrderMissingError extends ResponseFormatError {}

/** One order of the signed-in customer, by its id: its status page, its charge, its review. */
export function orderKey(
  orderId: string,
  repository = new OrderRepository(),
): StoreKey<LoadedOrder> {
  return {
    kind: ORDER_KIND,
    id: orderId,
    read: async () => {
      const user = await requireSignedInUser();
      const answer = await repository.fetchOrderInfo(user.customer_id, orderId);
      if (!isSuccessful(answer) || !answer.result) {
        throw new OrderMissingError('Pesanan tidak ditemukan');
      }
      const order = answer.result;
      let delivery: DeliveryRecord | undefined;
      if (order.delivery_id !== undefined && (order.status ?? 0) < FINISHED) {
        delivery = await repository.fetchDeliveryInfo(order.delivery_id);
      }
      return { order, delivery };
    },
  };
}

/**
 * The first page of one of a customer's order lists, as the service answered it (a refusal
 * included: the list keeps what it showed and offers its retry). Later pages are the list's own.
 */
export function orderListKey(
  customerId: number,
  type: OrderListType,
  repository = new OrderRepository(),
  pageSize = readOrderPageSize(),
): StoreKey<OrderListResponse> {
  return {
    kind: type === ONGOING ? ONGOING_ORDERS_KIND : ORDER_HISTORY_KIND,
    id: String(customerId),
    read: () =>
      repository.fetchOrderList({
        customer_id: customerId,
        order_type: type,
        page: 1,
        limit: pageSize,
      }),
  };
}

/**
 * An order's status changed (a push said so): the order, where a page shows it, and both lists
 * are read again, so what the customer has open follows by itself.
 */
export function readOrderAgain(orderId: string, store = locator.get(ServerStore)): void {
  if (store.keyInUse(ORDER_KIND) === orderId) store.invalidate(ORDER_KIND);
  store.invalidate(ONGOING_ORDERS_KIND);
  store.invalidate(ORDER_HISTORY_KIND);
}
