/** A delivery option the logistic service quoted, as an order names it by `delivery_quotation_id`. */
export interface QuotedDelivery {
  shipperId: string;
  /** What the customer pays for the delivery, the option's own discount taken off already. */
  deliveryFee: number;
}

/** The vouchers' effect on a cart, or why they cannot be used. */
export type VoucherEffect = { discount: number } | { refusal: string };

/**
 * What an order's price needs from the stores of other domains: the vouchers' discount, the
 * coin balance and the quoted delivery fee. Each is read here, in one place, so that the order
 * service never takes an amount from the request.
 *
 * Until the voucher, coin and quotation stores exist, each source answers what a service without
 * them would: no voucher is known, the balance is 0 and no quotation was made. Those stores plug
 * in by replacing the function (`state.orderPriceSources.coinBalance = (id) => coins.balanceOf(id)`).
 */
export interface OrderPriceSources {
  voucherEffect(
    customerId: number,
    outletId: string,
    voucherIds: number[],
    subtotal: number,
  ): VoucherEffect;
  coinBalance(customerId: number): number;
  /** Takes the coins an order uses off the balance. */
  spendCoins(customerId: number, amount: number): void;
  quotation(customerId: number, quotationId: number): QuotedDelivery | undefined;
}

export function ordersWithoutOtherStores(): OrderPriceSources {
  return {
    voucherEffect: (_customer, _outlet, voucherIds) =>
      voucherIds.length === 0 ? { discount: 0 } : { refusal: 'Voucher tidak ditemukan' },
    coinBalance: () => 0,
    spendCoins: () => undefined,
    quotation: () => undefined,
  };
}
