import {
  int,
  optional,
  record,
  text,
  wholeAmount,
  type RecordOf,
} from '../../../core/records/recordSchema';

/** A line that cart/v2/continue moved to the new outlet. */
export const cartContinueLineRecord = record({
  cart_id: int,
  customer_id: int,
  product_id: int,
  product_name: text,
  notes: optional(text),
  qty: optional(wholeAmount),
  total_price: optional(wholeAmount),
});
export type CartContinueLine = RecordOf<typeof cartContinueLineRecord>;
