import type { OutletProduct } from './catalogue';

/** A size the app offers, by the names of its custom-order screen, and its surcharge. */
export interface CustomSize {
  name: 'Small' | 'Medium' | 'Large';
  surcharge: number;
}

/** What custom/info says about a product's sizes, and the sizes a cart line may name. */
export interface CustomSizes {
  default_size: number;
  medium_price_diff?: number;
  large_price_diff?: number;
  sizes: CustomSize[];
}

/**
 * The seed lists a product's sizes from the smallest; the app names them from its default size:
 * three sizes start at Small, two at Medium, one or none means no size choice (3).
 */
export function customSizesOf(product: OutletProduct, isDrink: boolean): CustomSizes {
  const seed = product.options.sizes;
  if (!isDrink || seed.length < 2) return { default_size: 3, sizes: [] };
  if (seed.length === 2) {
    return {
      default_size: 1,
      large_price_diff: seed[1]!.price,
      sizes: [
        { name: 'Medium', surcharge: 0 },
        { name: 'Large', surcharge: seed[1]!.price },
      ],
    };
  }
  return {
    default_size: 0,
    medium_price_diff: seed[1]!.price,
    large_price_diff: seed[2]!.price,
    sizes: [
      { name: 'Small', surcharge: 0 },
      { name: 'Medium', surcharge: seed[1]!.price },
      { name: 'Large', surcharge: seed[2]!.price },
    ],
  };
}

/** The modifier categories of custom/info, from the seed's modifiers. */
export function customModifiersOf(product: OutletProduct) {
  return product.options.modifiers.map((modifier) => ({
    modifier_category_id: modifier.modifier_id,
    modifier_category_name: modifier.name,
    external_modifier_category_id: 70_000 + modifier.modifier_id,
    modifier_items: modifier.options.map((option) => ({
      modifier_item_id: option.option_id,
      modifier_item_name: option.name,
      price: option.price,
      external_modifier_item_id: 70_000 + modifier.modifier_id * 100 + option.option_id,
    })),
  }));
}

export function customToppingsOf(product: OutletProduct) {
  return product.options.toppings.map((topping) => ({
    product_id: topping.topping_id,
    product_name: topping.name,
    base_price: topping.price,
  }));
}
