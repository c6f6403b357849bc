import { pipe, transform, type GenericSchema } from 'valibot';
import {
  int,
  wholeAmount,
  map,
  optional,
  record,
  text,
  type Field,
  type RecordOf,
  listOf,
} from '../../../core/records/recordSchema';

/** One product inside a bundle. */
export const bundleProductRecord = record({
  product_id: int,
  name: text,
  price: wholeAmount,
  size: optional(int),
});
export type BundleProduct = RecordOf<typeof bundleProductRecord>;

const bundleFields = record({
  bundle_id: int,
  name: text,
  description: optional(text),
  image_url: optional(text),
  base_price: wholeAmount,
  outlet_id: int,
  status: optional(text),
  products: listOf(bundleProductRecord),
  metadata: optional(map),
});

/** What the phone knows of a bundle beyond the answer: switched by the cart and promo rules. */
export interface BundleState {
  /** Whether it can be ordered now; read as `status` "ACTIVE". */
  enabled: boolean;
  /** The sum of its products' prices, struck through on the card when it differs. */
  products_price: number;
  /** How many of it are in the cart. */
  cart_qty: number;
  product_count: number;
}

/** A fixed set of products sold together at one base price. */
export type Bundle = RecordOf<typeof bundleFields> & BundleState;

/** The cart's bundle groups by bundle id; only their quantity is read here. */
export type BundleCartMap = ReadonlyMap<number, { quantity: number }>;

function withState(fields: RecordOf<typeof bundleFields>, cartMap: BundleCartMap): Bundle {
  return {
    ...fields,
    enabled: fields.status === 'ACTIVE',
    products_price: fields.products.reduce((sum, product) => sum + product.price, 0),
    cart_qty: cartMap.get(fields.bundle_id)?.quantity ?? 0,
    product_count: fields.products.length,
  };
}

/** The bundle reader for one load: the cart quantities come from the cart's map of that moment. */
export function bundleItem(cartMap: BundleCartMap): Field<Bundle, false> {
  return {
    schema: pipe(
      bundleFields.schema,
      transform((fields) => withState(fields, cartMap)),
    ) as GenericSchema<unknown, Bundle>,
    optional: false,
    write: bundleToJson,
    written: true,
  };
}

/** Written back with the answer's keys only; the phone's own state stays on the phone. */
export function bundleToJson(bundle: Bundle): Record<string, unknown> {
  return bundleFields.toJson(bundle);
}

/** A named group of bundles, as the categorised "bundling/list" answers. */
export function bundleCategoryItem(cartMap: BundleCartMap) {
  return record({
    bundling_category_name: text,
    bundling_data: optional(listOf(bundleItem(cartMap))),
  });
}
export interface BundleCategory {
  bundling_category_name: string;
  bundling_data?: Bundle[];
}
