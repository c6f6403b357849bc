/** The fields of the order's record that the return to the front reads. */
export interface WaitingOrderRecord {
  order_id?: string;
  payment_status?: number;
}

/** What the return to the front reads of the waiting-payment screen's holder. */
export interface WaitingPayment {
  /** True while the payment countdown runs. */
  isWaiting: boolean;
  stopCountdown(): void;
  /** The screen's order id; none when it was opened without one. */
  orderId: string | undefined;
  /** The amount the customer saw to pay. */
  amount: number;
  orderInfo: {
    fetchOrderRecord(customerId: number, orderId: string): Promise<WaitingOrderRecord | undefined>;
  };
}
