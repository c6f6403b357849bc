/*
 * Reads an outlet branch's products and joins each with the quantity the cart holds of it. The
 * field schema checks the answer first, then a transform adds the two values the answer is not
 * asked for; `branchProductToJson` turns a product back into plain keys.
 */
import { pipe, transform, type GenericSchema } from 'valibot';
import {
  int,
  wholeAmount,
  optional,
  record,
  text,
  type Field,
  type RecordOf,
} from '../../../core/records/recordSchema';

const branchProductFields = record({
  product_id: int,
  product_id_default: int,
  product_image_url: optional(text),
  product_custom_image_url: optional(text),
  product_name: text,
  product_description: optional(text),
  category_id: int,
  price: wholeAmount,
  availability_status: optional(text),
  product_size: int,
});

/** A ready-made drink of an outlet branch, with its quantity in the cart. */
export type BranchProduct = RecordOf<typeof branchProductFields> & {
  cart_qty: number;
  /**
   * True only for the exact text 'AVAILABLE'; an absent status or any other spelling gives false.
   */
  available: boolean;
};

/** The cart's quantities by product id. */
export type BranchQuantities = ReadonlyMap<number, number>;

/** The branch-product reader for one load; quantities are the cart's, not the answer's. */
export function branchProductItem(quantities?: BranchQuantities): Field<BranchProduct, false> {
  // With quantities {7 → 2}, product 7 gets `cart_qty` 2 and every other product 0; without a map
  // all get 0.
  return {
    schema: pipe(
      branchProductFields.schema,
      transform((fields): BranchProduct => ({
        ...fields,
        cart_qty: quantities?.get(fields.product_id) ?? 0,
        available: fields.availability_status === 'AVAILABLE',
      })),
    ) as GenericSchema<unknown, BranchProduct>,
    optional: false,
    write: branchProductToJson,
    written: true,
  };
}

export function branchProductToJson(product: BranchProduct): Record<string, unknown> {
  // Unset optional fields become null, so each key is present; `available` is left out, as it
  // follows from the status.
  return {
    product_id: product.product_id,
    product_id_default: product.product_id_default,
    product_image_url: product.product_image_url ?? null,
    product_custom_image_url: product.product_custom_image_url ?? null,
    product_name: product.product_name,
    product_description: product.product_description ?? null,
    category_id: product.category_id,
    price: product.price,
    cart_qty: product.cart_qty,
    availability_status: product.availability_status ?? null,
    product_size: product.product_size,
  };
}
