import type { DevState, Log } from '../DevState';
import type { OrderRecord } from '../stores/orders';
import { OrderStatus } from '../stores/orderStatuses';
import type { DevPush } from './pushHub';

/**
 * Sends a push to every phone the customer registered, as the services do when an order changes,
 * and lists it in the outbox. Answers how many open pages got it.
 */
export function pushToCustomer(
  state: DevState,
  log: Log,
  customerId: number,
  push: DevPush,
): number {
  let delivered = 0;
  for (const token of state.devices.tokensOf(customerId)) {
    delivered += state.pushHub.send(token, push);
    const text = push.notification?.title ?? push.data.notification_type ?? 'push';
    // The token addresses the phone; only its start is shown and logged.
    state.outbox.send({ channel: 'push', to: `${token.slice(0, 8)}…`, text }, log);
  }
  return delivered;
}

/** What the order service tells the customer of each status its outlet or courier moves to. */
const STATUS_NOTIFICATIONS: Partial<Record<number, { title: string; body: string }>> = {
  [OrderStatus.AWAITING_OUTLET]: {
    title: 'Pesanan diteruskan ke toko',
    body: 'Menunggu konfirmasi toko',
  },
  [OrderStatus.ACCEPTED]: { title: 'Pesanan diterima', body: 'Pesanan sudah diterima oleh toko' },
  [OrderStatus.READY]: { title: 'Pesanan siap', body: 'Pesanan sudah diproses oleh toko' },
  [OrderStatus.ON_THE_WAY]: { title: 'Pesanan diantar', body: 'Driver menuju ke alamat kamu' },
  [OrderStatus.FINISHED]: { title: 'Pesanan selesai', body: 'Terima kasih sudah memesan' },
};

/** The push of an order's new status, with the data the app routes it by. */
export function orderStatusPush(order: OrderRecord): DevPush {
  const notification = STATUS_NOTIFICATIONS[order.status];
  return {
    data: {
      notification_type: 'order',
      order_id: order.order_id,
      status: String(order.status),
      payment_status: String(order.payment_status),
      delivery_type: String(order.delivery_type),
    },
    ...(notification ? { notification } : {}),
  };
}

/** How often the clock's due steps are taken when nobody reads the orders. */
const STATUS_SWEEP_MS = 1000;

/**
 * Pushes each status the orders' outlets and couriers move them to, as the order service does,
 * and moves the orders on the clock by themselves, so an open status page hears of every step.
 * Answers the way to stop.
 */
export function pushOrderStatuses(state: DevState, log: Log): () => void {
  state.orders.onStatusMoved = (order) =>
    void pushToCustomer(state, log, order.customer_id, orderStatusPush(order));
  const sweep = setInterval(() => state.orders.settleDue(), STATUS_SWEEP_MS);
  sweep.unref();
  return () => {
    clearInterval(sweep);
    state.orders.onStatusMoved = undefined;
  };
}
