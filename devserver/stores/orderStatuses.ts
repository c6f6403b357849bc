/** The order service's status codes, as the app reads them. */
export const OrderStatus = {
  AWAITING_PAYMENT: 0,
  PAID: 1,
  AWAITING_OUTLET: 2,
  ACCEPTED: 3,
  /** Ready to take away at the counter, or (delivery) waiting for a driver. */
  READY: 4,
  ON_THE_WAY: 5,
  FINISHED: 6,
  CANCELLED: 8,
  PAYMENT_FAILED: 9,
  NO_DRIVER_FOUND: 10,
  CANCELLED_BY_OUTLET: 11,
} as const;

/** Where the payment of an order stands. */
export const PaymentStatus = {
  /** Created, never charged: the checkout charges only an order in this state. */
  NOT_CHARGED: -1,
  /** Charged, the wallet has not answered yet. */
  PENDING: 0,
  PAID: 1,
  FAILED: 2,
} as const;

export const DeliveryType = { PICKUP: 0, DELIVERY: 1, DINE_IN: 2 } as const;

/** How long an order that moves on its own stays in each status, on the back end's clock. */
export const STATUS_STEP_MS = 60_000;

/**
 * The status an order goes on to, or undefined when it has ended. A pickup or dine-in order that
 * is ready ends with the customer's own confirmation at the counter.
 */
export function nextStatus(status: number, deliveryType: number): number | undefined {
  switch (status) {
    case OrderStatus.AWAITING_PAYMENT:
      return OrderStatus.PAID;
    case OrderStatus.PAID:
      return OrderStatus.AWAITING_OUTLET;
    case OrderStatus.AWAITING_OUTLET:
      return OrderStatus.ACCEPTED;
    case OrderStatus.ACCEPTED:
      return OrderStatus.READY;
    case OrderStatus.READY:
      return deliveryType === DeliveryType.DELIVERY ? OrderStatus.ON_THE_WAY : OrderStatus.FINISHED;
    case OrderStatus.ON_THE_WAY:
      return OrderStatus.FINISHED;
    default:
      return undefined;
  }
}

/**
 * The step the outlet and the courier take by themselves as time passes: never the payment, and
 * never the pickup, which only the customer confirms.
 */
export function nextStatusOnClock(status: number, deliveryType: number): number | undefined {
  if (status === OrderStatus.AWAITING_PAYMENT) return undefined;
  if (status === OrderStatus.READY && deliveryType !== DeliveryType.DELIVERY) return undefined;
  return nextStatus(status, deliveryType);
}
