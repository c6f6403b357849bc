/**
 * The order the waiting-payment page waits for, while that page is open. A push that names a
 * charge acts only for this order: a late message about another order must not open its page.
 */
let waiting: { orderId: string | undefined } | undefined;

export function holdWaitingOrder(orderId: string | undefined): () => void {
  const entry = { orderId };
  waiting = entry;
  return () => {
    if (waiting === entry) waiting = undefined;
  };
}

/** Whether the open waiting page waits for this order. */
export function isWaitingForOrder(orderId: string): boolean {
  return waiting?.orderId !== undefined && waiting.orderId === orderId;
}
