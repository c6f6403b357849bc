import type { Coins } from './coins';
import { priceVoucherForCart, type VoucherPricingStores } from './cartVoucherPricing';
import type { IssuedQuotation, Quotations } from './quotations';
import { VoucherRefusal } from './voucherCalculation';

/** The vouchers' discount on the order, or why they cannot be used. */
export type OrderDiscount = { discount: number } | { refusal: string };

/**
 * What an order's price needs from the stores of other domains: the vouchers' discount, the
 * coin balance and the quoted delivery fee. Each is read here, in one place, so that the order
 * service never takes an amount from the request.
 */
export interface OrderPriceSources {
  /** What the vouchers take off the customer's cart at the outlet for this order type. */
  voucherDiscount(
    customerId: number,
    outletId: string,
    deliveryType: number,
    voucherIds: number[],
  ): OrderDiscount;
  coinBalance(customerId: number): number;
  /** Takes the coins an order uses off the balance, as a movement of the coin history. */
  spendCoins(customerId: number, amount: number, orderId: string): void;
  /** The customer's own quotation; another customer's is as unknown as one never issued. */
  quotation(customerId: number, quotationId: number): IssuedQuotation | undefined;
}

export type OrderPriceStores = VoucherPricingStores & { coins: Coins; quotations: Quotations };

export function orderPriceSourcesOf(stores: OrderPriceStores): OrderPriceSources {
  return {
    voucherDiscount(customerId, outletId, deliveryType, voucherIds) {
      if (voucherIds.length === 0) return { discount: 0 };
      if (voucherIds.length > 1) return { refusal: 'Hanya satu voucher per pesanan' };
      try {
        const effect = priceVoucherForCart(stores, customerId, outletId, {
          voucherId: voucherIds[0]!,
          deliveryType,
        });
        // A coin cash-back is paid after the order and takes nothing off its price.
        return { discount: effect.calculation.discounted_amount };
      } catch (error) {
        if (error instanceof VoucherRefusal) return { refusal: error.message };
        throw error;
      }
    },
    coinBalance: (customerId) => stores.coins.balanceOf(customerId),
    spendCoins: (customerId, amount, orderId) => stores.coins.spend(customerId, amount, orderId),
    quotation(customerId, quotationId) {
      const quoted = stores.quotations.quotationOf(quotationId);
      return quoted?.customerId === customerId ? quoted : undefined;
    },
  };
}
