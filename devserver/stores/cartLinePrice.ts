import type { Catalogue, OutletProduct } from './catalogue';
import { customModifiersOf, customSizesOf, customToppingsOf } from './customProducts';

/** The choices of one cart line, as the line remembers them. */
export interface LineOptions {
  /** "Small", "Medium" or "Large". */
  size?: string;
  /** "normal" or "less". */
  ice?: string;
  sugar?: string;
  spicy?: number;
  toppings: string[];
  modifiers: string[];
}

/** A refusal of the order service: its status and message. */
export class CartRefusal extends Error {
  constructor(
    readonly status: 400 | 404,
    message: string,
  ) {
    super(message);
  }
}

/** What a line's price is read from: the product at the outlet or e-bike branch, and its choices. */
export interface LinePriceRequest {
  outletId: string;
  productIdDefault: number;
  options: LineOptions;
  branchId?: string;
}

const SIZE_CODES: Record<string, number> = { small: 0, medium: 1, large: 2 };

/** What one unit of a catalogue product with these choices costs, or why it cannot be sold. */
function priceCatalogueUnit(
  product: OutletProduct,
  mainCategoryName: string,
  options: LineOptions,
) {
  const sizes = customSizesOf(product, mainCategoryName === 'Minuman');
  let unit = product.price;
  let sizeCode: number | null = null;
  if (options.size !== undefined) {
    const size = sizes.sizes.find((s) => s.name.toLowerCase() === options.size!.toLowerCase());
    if (!size) throw new CartRefusal(400, `Ukuran ${options.size} tidak tersedia`);
    unit += size.surcharge;
    sizeCode = SIZE_CODES[size.name.toLowerCase()] ?? null;
  }
  const toppings = customToppingsOf(product);
  for (const name of options.toppings) {
    const topping = toppings.find((t) => t.product_name.toLowerCase() === name.toLowerCase());
    if (!topping) throw new CartRefusal(400, `Topping ${name} tidak tersedia`);
    unit += topping.base_price;
  }
  const items = customModifiersOf(product).flatMap((category) => category.modifier_items);
  for (const name of options.modifiers) {
    const item = items.find((i) => i.modifier_item_name === name);
    if (!item) throw new CartRefusal(400, `Pilihan ${name} tidak tersedia`);
    unit += item.price;
  }
  return { unit, sizeCode };
}

/**
 * A line's unit price and size code, and the product fields the line keeps, as the order service
 * prices them from the catalogue: at an e-bike branch its own price list, at an outlet the
 * product's price with the size's surcharge, the toppings and the modifiers. A product the place
 * cannot sell now, or a choice it does not offer, is refused.
 */
export function priceLine(catalogue: Catalogue, request: LinePriceRequest) {
  const { outletId, productIdDefault, options } = request;
  if (request.branchId !== undefined && request.branchId !== '') {
    const branch = catalogue
      .branchProducts(request.branchId, outletId)
      .find((product) => product.product_id_default === productIdDefault);
    if (!branch) throw new CartRefusal(400, 'Produk tidak ditemukan');
    if (!branch.available) throw new CartRefusal(400, 'Produk sedang tidak tersedia');
    return {
      unit: branch.price,
      sizeCode: branch.product_size,
      template: {
        product_id: branch.product_id,
        product_id_default: branch.product_id_default,
        external_product_id: null,
        product_name: branch.product_name,
        product_category_id: branch.category_id,
        main_category_id: 1,
        main_category_name: 'Minuman',
        product_description: branch.product_description,
        product_image_url: null,
      },
    };
  }
  const product = catalogue.product(outletId, productIdDefault);
  if (!product) throw new CartRefusal(400, 'Produk tidak ditemukan');
  if (!product.is_available) throw new CartRefusal(400, 'Produk sedang tidak tersedia');
  const { category, line } = catalogue.homeOf(outletId, product);
  const categoryId = category.category_id;
  const { unit, sizeCode } = priceCatalogueUnit(product, line.main_category_name, options);
  return {
    unit,
    sizeCode,
    template: {
      product_id: product.product_id,
      product_id_default: product.product_id,
      external_product_id: product.external_product_id,
      product_name: product.product_name,
      product_category_id: categoryId,
      main_category_id: line.main_category_id,
      main_category_name: line.main_category_name,
      product_description: product.product_description ?? '-',
      product_image_url: null,
    },
  };
}
