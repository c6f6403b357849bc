import {
  optional,
  record,
  text,
  wholeAmount,
  type RecordOf,
} from '../../../core/records/recordSchema';

/** What order "voucher/calculate" says the applied vouchers are worth for the cart. */
export const voucherCalculationRecord = record({
  discounted_subtotal: wholeAmount,
  discounted_amount: wholeAmount,
  taxed_discounted_subtotal: optional(wholeAmount),
  taxed_discounted_amount: optional(wholeAmount),
  cashback_amount: optional(wholeAmount),
  cashback_type: optional(text),
});
export type VoucherCalculation = RecordOf<typeof voucherCalculationRecord>;

/** One unit of a cart line, at the line's unit price in whole rupiah. */
export interface CartUnitPrice {
  product_id: number;
  product_price: number;
}

/** The body of "voucher/calculate" (sent as JSON). */
export interface VoucherCalculateRequest {
  customer_id: number;
  voucher_ids: number[];
  promo_products: CartUnitPrice[];
  initial_subtotal: number;
  external_outlet_id: string;
  delivery_type?: number;
}
