import {
  int,
  wholeAmount,
  optional,
  record,
  text,
  type RecordOf,
} from '../../../core/records/recordSchema';

/** The outlet system's own reference of a product. */
export const productExternalRefRecord = record({
  category_id: int,
  category_name: optional(text),
  variant_id: optional(int),
});

/** The catalogue facts of one product of an outlet, from product "info". */
export const productInfoRecord = record({
  product_id: int,
  product_id_default: optional(int),
  main_category_id: int,
  main_category_name: text,
  category_id: int,
  product_image_url: optional(text),
  external_product_id: int,
  product_name: text,
  product_description: optional(text),
  price: wholeAmount,
  taxed_price: optional(wholeAmount),
  product_external: optional(productExternalRefRecord),
});
export type ProductInfo = RecordOf<typeof productInfoRecord>;
