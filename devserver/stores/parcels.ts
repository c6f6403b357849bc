import type { Catalogue } from './catalogue';
import type { StoredCartLine } from './carts';

/** What a cart comes to in the courier's box. */
export interface Parcel {
  grams: number;
  depthCm: number;
}

interface UnitSize {
  grams: number;
  heightCm: number;
}

/** One unit of each menu line, packed: a cup in its sleeve, a snack box, a noodle bowl. */
const UNIT_BY_MAIN_CATEGORY: Record<number, UnitSize> = {
  1: { grams: 400, heightCm: 15 },
  2: { grams: 300, heightCm: 7 },
  3: { grams: 250, heightCm: 6 },
  4: { grams: 450, heightCm: 9 },
};
const DRINKS = 1;
/** A large drink holds more than a regular one in the same cup height. */
const LARGE_SIZE_CODE = 2;
const LARGE_DRINK_EXTRA_GRAMS = 150;
/** The box holds four units side by side in each layer. */
const UNITS_PER_LAYER = 4;

/**
 * The menu line a cart line's product belongs to. A bundle's lines are filed under no line of
 * the menu, so their products are looked up in the catalogue; a product it does not know (an
 * e-bike branch's) counts as a drink, which is all the branches sell.
 */
function mainCategoryOf(catalogue: Catalogue, outletId: string, line: StoredCartLine): number {
  if (UNIT_BY_MAIN_CATEGORY[line.main_category_id]) return line.main_category_id;
  const product = catalogue.product(outletId, line.product_id);
  return product ? catalogue.homeOf(outletId, product).line.main_category_id : DRINKS;
}

/** The weight and the depth of the box that carries a customer's cart at one outlet. */
export function parcelOf(
  catalogue: Catalogue,
  outletId: string,
  lines: readonly StoredCartLine[],
): Parcel {
  let grams = 0;
  let stackedCm = 0;
  for (const line of lines) {
    const mainCategory = mainCategoryOf(catalogue, outletId, line);
    const unit = UNIT_BY_MAIN_CATEGORY[mainCategory] ?? UNIT_BY_MAIN_CATEGORY[DRINKS]!;
    const extra =
      mainCategory === DRINKS && line.selected_size === LARGE_SIZE_CODE
        ? LARGE_DRINK_EXTRA_GRAMS
        : 0;
    grams += (unit.grams + extra) * line.qty;
    stackedCm += unit.heightCm * line.qty;
  }
  return { grams, depthCm: Math.ceil(stackedCm / UNITS_PER_LAYER) };
}
