import {
  int,
  wholeAmount,
  optional,
  record,
  text,
  truth,
  type RecordOf,
  listOf,
} from '../../../core/records/recordSchema';
import { unwrapped } from './unwrapped';

/** One product of a menu list; `cart_qty` is kept in step with the cart on the phone. */
export const menuProductRecord = record({
  product_id: int,
  customer_id: optional(int),
  product_image_url: text,
  external_product_id: optional(int),
  product_name: text,
  product_description: optional(text),
  price: wholeAmount,
  is_favorite: optional(truth),
  cart_qty: optional(wholeAmount),
  is_available: optional(truth),
});
export type MenuProduct = RecordOf<typeof menuProductRecord>;

/** The line a category of the "list" answer belongs to. */
export const mainCategoryRefRecord = record({
  main_category_id: optional(int),
  main_category_name: optional(text),
});
export type MainCategoryRef = RecordOf<typeof mainCategoryRefRecord>;

const categoryFields = record({
  category_id: int,
  category_name: text,
  main_category: optional(mainCategoryRefRecord),
  products: optional(listOf(menuProductRecord)),
});

/** One category with its products; each item of the answer holds it under `category`. */
export const menuCategoryItem = unwrapped('category', categoryFields);
export type MenuCategory = RecordOf<typeof categoryFields>;

/** The home form of "list" answers the same shape, with at most four products a category. */
export const homeMenuCategoryItem = menuCategoryItem;
export type HomeMenuCategory = MenuCategory;
export type HomeMenuProduct = MenuProduct;

/** A category's map form: `{"category": {...}}` with `main_category` and `products` only when present. */
export function menuCategoryToJson(category: MenuCategory): Record<string, unknown> {
  const inner: Record<string, unknown> = {
    category_id: category.category_id,
    category_name: category.category_name,
  };
  if (category.main_category)
    inner.main_category = mainCategoryRefRecord.toJson(category.main_category);
  if (category.products) inner.products = category.products.map(menuProductRecord.toJson);
  return { category: inner };
}
