import { readSeed } from '../seed/readSeed';
import { seededRandom } from '../seed/seededRandom';

export interface SeedMainCategory {
  main_category_id: number;
  main_category_name: string;
}

export interface SeedCategory {
  category_id: number;
  category_name: string;
  main_category_id: number;
  external_category_id: number;
  external_category_name: string;
}

/** What the custom-order screen can choose for a product; read by the custom-info call. */
export interface SeedProductOptions {
  sizes: { size: number; name: string; price: number }[];
  ice_levels?: string[];
  sugar_levels?: string[];
  spicy_levels?: string[];
  toppings: { topping_id: number; name: string; price: number }[];
  modifiers: {
    modifier_id: number;
    name: string;
    options: { option_id: number; name: string; price: number }[];
  }[];
}

export interface SeedProduct {
  product_id: number;
  external_product_id: number;
  product_name: string;
  product_description?: string;
  price: number;
  taxed_price: number;
  /** The categories it is listed in; a best seller may stand in two. */
  category_ids: number[];
  /** The name of its picture under the product service's media path. */
  picture: string;
  options: SeedProductOptions;
}

export interface SeedBundle {
  bundle_id: number;
  name: string;
  description: string;
  picture: string;
  base_price: number;
  status: string;
  products: { product_id: number; name: string; price: number; size: number }[];
}

export interface SeedBranchProduct {
  product_id: number;
  product_id_default: number;
  product_name: string;
  product_description: string;
  category_id: number;
  price: number;
  product_size: number;
  picture: string;
}

export interface SeedCatalogue {
  main_categories: SeedMainCategory[];
  categories: SeedCategory[];
  products: SeedProduct[];
  bundling: { bundling_category_name: string; bundles: SeedBundle[] }[];
  branch_products: SeedBranchProduct[];
}

/** One product as an outlet lists it: the seed's product with the outlet's own availability. */
export interface OutletProduct extends SeedProduct {
  is_available: boolean;
}

/**
 * The outlet whose drinks line holds 500 products, for the long-list benchmark and tests; every
 * other outlet has the seed menu.
 */
export const LARGE_MENU_OUTLET_ID = '9500';
const LARGE_MENU_SIZE = 500;

/** A small stable number per outlet id, from which its differences from the seed menu follow. */
function outletVariant(outletId: string): number {
  let hash = 7;
  for (const char of outletId) hash = (hash * 31 + char.charCodeAt(0)) % 1009;
  return hash;
}

function largeMenu(seed: SeedCatalogue): SeedCatalogue {
  const random = seededRandom(500);
  const drinks = seed.categories.filter((category) => category.main_category_id === 1);
  const template = seed.products.find(
    (product) => product.category_ids[0] === drinks[0]?.category_id,
  )!;
  const products: SeedProduct[] = Array.from({ length: LARGE_MENU_SIZE }, (_, index) => {
    const category = drinks[index % drinks.length]!;
    const price = 10_000 + Math.floor(random() * 30) * 500;
    return {
      ...template,
      product_id: 20_001 + index,
      external_product_id: 80_001 + index,
      product_name: `${category.category_name} Racikan ${index + 1}`,
      price,
      taxed_price: Math.round(price * 1.11),
      category_ids: [category.category_id],
      picture: `d${20_001 + index}`,
    };
  });
  return {
    ...seed,
    main_categories: seed.main_categories.filter((line) => line.main_category_id === 1),
    categories: drinks,
    products,
  };
}

/**
 * The product service's menu. Every outlet sells the seed menu, with a few products missing and
 * a few sold out, chosen from the outlet id so that the same outlet always looks the same.
 * Favourite marks are kept per customer and outlet.
 */
export class Catalogue {
  private seed!: SeedCatalogue;
  private large!: SeedCatalogue;
  private favourites = new Map<string, Set<number>>();
  /** How many of a product the customer has in the cart at that outlet; the carts store answers. */
  cartQuantityOf: (customerId: number, outletId: string, productId: number) => number = () => 0;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.seed = readSeed<SeedCatalogue>('catalogue.json');
    this.large = largeMenu(this.seed);
    this.favourites.clear();
  }

  private menuOf(outletId: string): SeedCatalogue {
    // The benchmark starts the server with ZUMI_LARGE_MENU=1 so that the outlet the app picks,
    // whichever it is, has the long menu.
    const large = outletId === LARGE_MENU_OUTLET_ID || process.env.ZUMI_LARGE_MENU === '1';
    return large ? this.large : this.seed;
  }

  mainCategories(outletId: string): SeedMainCategory[] {
    const lines = this.menuOf(outletId).main_categories;
    return lines.filter((line) => this.categories(outletId, line.main_category_id).length > 0);
  }

  categories(outletId: string, mainCategoryId: number): SeedCategory[] {
    return this.menuOf(outletId).categories.filter(
      (category) =>
        category.main_category_id === mainCategoryId &&
        this.productsOf(outletId, category.category_id).length > 0,
    );
  }

  findCategory(outletId: string, categoryId: number): SeedCategory | undefined {
    return this.menuOf(outletId).categories.find((category) => category.category_id === categoryId);
  }

  findMainCategory(outletId: string, mainCategoryId: number): SeedMainCategory | undefined {
    return this.menuOf(outletId).main_categories.find(
      (line) => line.main_category_id === mainCategoryId,
    );
  }

  /** The category an outlet lists a product under first, and that category's line. */
  homeOf(
    outletId: string,
    product: OutletProduct,
  ): { category: SeedCategory; line: SeedMainCategory } {
    const category = this.findCategory(outletId, product.category_ids[0]!)!;
    const line = this.findMainCategory(outletId, category.main_category_id)!;
    return { category, line };
  }

  /** The products an outlet lists in one category, in the seed's order. */
  productsOf(outletId: string, categoryId: number): OutletProduct[] {
    const variant = outletVariant(outletId);
    return this.menuOf(outletId)
      .products.filter((product) => product.category_ids.includes(categoryId))
      .filter((product) => (product.product_id * 7 + variant) % 17 !== 0)
      .map((product) => ({
        ...product,
        is_available: (product.product_id + variant) % 9 !== 0,
      }));
  }

  /** One product of an outlet, with everything the custom-order screen may choose. */
  product(outletId: string, productId: number): OutletProduct | undefined {
    for (const category of this.menuOf(outletId).categories) {
      const found = this.productsOf(outletId, category.category_id).find(
        (product) => product.product_id === productId,
      );
      if (found) return found;
    }
    return undefined;
  }

  allCategories(outletId: string): SeedCategory[] {
    return this.menuOf(outletId).main_categories.flatMap((line) =>
      this.categories(outletId, line.main_category_id),
    );
  }

  bundleCategories(outletId: string): { bundling_category_name: string; bundles: SeedBundle[] }[] {
    return this.menuOf(outletId).bundling;
  }

  branchProducts(
    branchId: string,
    outletId: string,
  ): (SeedBranchProduct & { available: boolean })[] {
    const variant = outletVariant(`${outletId}/${branchId}`);
    return this.menuOf(outletId).branch_products.map((product) => ({
      ...product,
      available: (product.product_id + variant) % 4 !== 0,
    }));
  }

  isFavourite(customerId: number, outletId: string, productId: number): boolean {
    return this.favourites.get(`${customerId}:${outletId}`)?.has(productId) ?? false;
  }

  /** A deleted account's marks go with it. */
  forgetFavouritesOf(customerId: number): void {
    for (const key of [...this.favourites.keys()]) {
      if (key.startsWith(`${customerId}:`)) this.favourites.delete(key);
    }
  }

  setFavourite(customerId: number, outletId: string, productId: number, on: boolean): void {
    const key = `${customerId}:${outletId}`;
    const marks = this.favourites.get(key) ?? new Set<number>();
    if (on) marks.add(productId);
    else marks.delete(productId);
    if (marks.size === 0) this.favourites.delete(key);
    else this.favourites.set(key, marks);
  }
}
