/** The order the waiting-payment page waits for, and the amount it waits to be paid. */
export interface WaitingOrder {
  orderId: string | undefined;
  amount: number;
}

/**
 * The order the waiting-payment page waits for, while that page is open. A push that names a
 * charge acts only for this order: a late message about another order must not open its page.
 */
let waiting: WaitingOrder | undefined;

export function holdWaitingOrder(orderId: string | undefined, amount = 0): () => void {
  const entry = { orderId, amount };
  waiting = entry;
  return () => {
    if (waiting === entry) waiting = undefined;
  };
}

/** Whether the open waiting page waits for this order. */
export function isWaitingForOrder(orderId: string): boolean {
  return waiting?.orderId !== undefined && waiting.orderId === orderId;
}

/** The open waiting page's order; none while no waiting page is open. */
export function waitingOrder(): WaitingOrder | undefined {
  return waiting;
}
