import type { CartLine, CartLineBundle } from '../data/CartLine';
import { readCartLineOptions, type CartLineOptions } from './cartLineOptions';
import type { OrderItem } from './OrderItem';

/** One bundle found in the cart, with its lines. */
export interface CartBundleGroup {
  bundle: CartLineBundle;
  quantity: number;
  totalPrice: number;
  lines: CartLine[];
}

/** A bundle's entry of the cart's bundle map. */
export interface CartBundleEntry {
  quantity: number;
  totalPrice: number;
  lines: CartLine[];
}

/** What the cart shows, worked out from its lines alone. */
export interface CartSummary {
  /** The menu lines (bundle lines are in the bundle groups). */
  lines: CartLine[];
  /** The options of each menu line, read back from its notes. */
  lineOptions: CartLineOptions[];
  /** Product id → its quantity over the menu lines. */
  productQuantities: Map<number, number>;
  /** Bundle id → the bundle's quantity, total price and lines. */
  bundleQuantities: Map<number, CartBundleEntry>;
  bundleGroups: CartBundleGroup[];
  /** Items in the cart over all its lines, a bundle counting its quantity. */
  totalQuantity: number;
  subtotal: number;
  totalDiscount: number;
  netTotal: number;
}

/** Splits a cart/info list into its menu lines and its bundles. */
export function groupCartLines(all: readonly CartLine[]): {
  lines: CartLine[];
  bundleQuantities: Map<number, CartBundleEntry>;
} {
  const bundleQuantities = new Map<number, CartBundleEntry>();
  for (const line of all) {
    const bundle = line.additional_bundle_info;
    if (!bundle) continue;
    const entry = bundleQuantities.get(bundle.bundle_id);
    if (entry) entry.lines.push(line);
    else {
      bundleQuantities.set(bundle.bundle_id, {
        quantity: line.bundle_qty ?? 0,
        totalPrice: line.bundle_total_price ?? 0,
        lines: [line],
      });
    }
  }
  return { lines: all.filter((line) => !line.additional_bundle_info), bundleQuantities };
}

/** The bundle groups of a bundle map, in its order. */
export function bundleGroupsOf(bundles: ReadonlyMap<number, CartBundleEntry>): CartBundleGroup[] {
  return [...bundles.values()].map((entry) => ({
    bundle: entry.lines[0]?.additional_bundle_info as CartLineBundle,
    quantity: entry.quantity,
    totalPrice: entry.totalPrice,
    lines: entry.lines,
  }));
}

/** Options, product quantities and sums over the menu lines and bundle groups. */
export function summarizeCart(
  lines: CartLine[],
  bundleQuantities: Map<number, CartBundleEntry>,
  bundleGroups: CartBundleGroup[],
): CartSummary {
  const productQuantities = new Map<number, number>();
  for (const line of lines) {
    productQuantities.set(
      line.product_id,
      (productQuantities.get(line.product_id) ?? 0) + line.qty,
    );
  }
  const subtotal =
    lines.reduce((sum, line) => sum + line.total_price, 0) +
    bundleGroups.reduce((sum, group) => sum + group.totalPrice, 0);
  const totalDiscount = lines.reduce((sum, line) => sum + (line.total_discount ?? 0), 0);
  return {
    lines,
    lineOptions: lines.map(readCartLineOptions),
    productQuantities,
    bundleQuantities,
    bundleGroups,
    totalQuantity:
      lines.reduce((sum, line) => sum + line.qty, 0) +
      bundleGroups.reduce((sum, group) => sum + group.quantity, 0),
    subtotal,
    totalDiscount,
    netTotal: subtotal - totalDiscount,
  };
}

/** The lines of one product (by its default id), as the cart line sheet lists them. */
export function orderItemsOf(
  lines: readonly CartLine[],
  productId: number,
  productCategoryId: number,
): OrderItem[] {
  const items: OrderItem[] = [];
  for (const line of lines) {
    if ((line.product_id_default ?? line.product_id) !== productId) continue;
    const options = readCartLineOptions(line);
    const item: OrderItem = {
      cartId: line.cart_id,
      quantity: line.qty,
      totalPrice: line.total_price,
      productCategoryId,
    };
    if (options.size) item.size = options.size;
    if (options.spicy) item.spicy = options.spicy;
    if (options.ice) item.ice = options.ice;
    if (options.sugar) item.sugar = options.sugar;
    if (options.extras) item.topping = options.extras;
    items.push(item);
  }
  return items;
}

/** A product's quantity over the menu lines: what its card badge and stepper show. */
export function productQuantityIn(
  lines: readonly CartLine[] | undefined,
  productId: number,
): number {
  let quantity = 0;
  for (const line of lines ?? []) {
    if (!line.additional_bundle_info && line.product_id === productId) quantity += line.qty;
  }
  return quantity;
}

/** A bundle's quantity in the cart: what its card badge shows. */
export function bundleQuantityIn(lines: readonly CartLine[] | undefined, bundleId: number): number {
  const line = lines?.find((candidate) => candidate.additional_bundle_info?.bundle_id === bundleId);
  return line?.bundle_qty ?? 0;
}
