import type { CustomProduct } from '../data/CustomProduct';

/** One size a drink comes in: the first carries the base price, the others their surcharge. */
export interface SizeOption {
  id: number;
  name: string;
  price: number;
}

/** The sizes of a product by its `default_size`; 3 (or any other value) means no sizes. */
export function buildSizeOptions(product: CustomProduct): SizeOption[] {
  const { default_size, base_price, medium_price_diff, large_price_diff } = product;
  const options: SizeOption[] = [];
  if (default_size === 0) {
    options.push({ id: 0, name: 'Small', price: base_price });
    if (medium_price_diff !== undefined)
      options.push({ id: 1, name: 'Medium', price: medium_price_diff });
    if (large_price_diff !== undefined)
      options.push({ id: 2, name: 'Large', price: large_price_diff });
  } else if (default_size === 1) {
    options.push({ id: 0, name: 'Medium', price: base_price });
    if (large_price_diff !== undefined)
      options.push({ id: 1, name: 'Large', price: large_price_diff });
  } else if (default_size === 2) {
    options.push({ id: 0, name: 'Large', price: base_price });
  }
  return options;
}
