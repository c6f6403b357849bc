/*
 * Cart lines from the back end are checked and typed here before the rest of the cart uses them.
 * The record schemas describe the product facts, the bundle and the line that nests both, and the
 * exported types are derived from them, so a field is changed in the schema alone. Reading goes
 * through one function, which first settles how an empty bundle object is understood.
 */
import { isJsonObject } from '../../../core/network/jsonReaders';
import {
  int,
  wholeAmount,
  optional,
  record,
  text,
  withDefault,
  type RecordOf,
} from '../../../core/records/recordSchema';

/** The product facts of a cart line (`additional_info`). */
export const cartLineProductRecord = record({
  product_description: text,
  product_category_id: int,
  main_category_id: int,
  main_category_name: text,
  product_image_url: optional(text),
});

/** The bundle a cart line belongs to (`additional_bundle_info`). */
export const cartLineBundleRecord = record({
  bundle_id: int,
  name: text,
  base_price: wholeAmount,
  qty: withDefault(wholeAmount, 0),
  image_url: optional(text),
});
export type CartLineBundle = RecordOf<typeof cartLineBundleRecord>;

/**
 * Product facts are required on each line, while the bundle and its amounts are optional, so code
 * using a line must handle their absence.
 */
const cartLineRecord = record({
  cart_id: int,
  customer_id: int,
  product_id: int,
  product_name: optional(text),
  selected_size: optional(int),
  product_id_default: optional(int),
  external_product_id: optional(int),
  notes: optional(text),
  qty: wholeAmount,
  total_price: wholeAmount,
  total_discount: optional(wholeAmount),
  status: optional(int),
  created_date: optional(text),
  additional_info: cartLineProductRecord,
  additional_bundle_info: optional(cartLineBundleRecord),
  bundle_qty: optional(wholeAmount),
  bundle_total_price: optional(wholeAmount),
});
export type CartLine = RecordOf<typeof cartLineRecord>;

/** Reads one line of cart/info; an empty `additional_bundle_info` makes a menu line. */
export function readCartLine(json: unknown): CartLine {
  // A null, missing or non-object bundle skips this branch and is left for the schema to judge.
  if (isJsonObject(json) && isJsonObject(json.additional_bundle_info)) {
    if (Object.keys(json.additional_bundle_info).length === 0) {
      // An empty object would lack the required bundle_id, name and base_price. Leaving the key
      // out of a copy makes the bundle absent instead, and the received object stays unchanged.
      const { additional_bundle_info: _empty, ...rest } = json;
      return cartLineRecord.read(rest, 'A cart line');
    }
  }
  return cartLineRecord.read(json, 'A cart line');
}
