import type { Catalogue } from './catalogue';
import { CartRefusal, priceLine, type LineOptions } from './cartLinePrice';

export { CartRefusal, type LineOptions };

export interface CartLineBundle {
  bundle_id: number;
  name: string;
  base_price: number;
  qty: number;
  image_url: string | null;
}

/** One stored line of a customer's cart at one outlet. */
export interface StoredCartLine {
  cart_id: number;
  customer_id: number;
  product_id: number;
  product_id_default: number;
  external_product_id: number | null;
  product_name: string;
  selected_size: number | null;
  qty: number;
  total_price: number;
  options: LineOptions;
  product_category_id: number;
  main_category_id: number;
  main_category_name: string;
  product_description: string;
  product_image_url: string | null;
  bundle?: CartLineBundle;
}

/** A line to add or change, as cart/add describes it. */
export interface LineRequest {
  customerId: number;
  outletId: string;
  productIdDefault: number;
  quantity: number;
  totalPrice: number;
  options: LineOptions;
  cartId?: number;
  branchId?: string;
  /** The cart's own quantity change of a line: only quantity and price move. */
  isUpdateQty?: boolean;
}

/** Where a customer's cart is kept: an outlet, and the e-bike branch when it is one. */
export interface CartPlace {
  outletId: string;
  branchId?: string;
}

/** What moving a cart to another place did: the lines that followed and how many were dropped. */
export interface CartMove {
  lines: StoredCartLine[];
  dropped: number;
}

/** The cap on one line's quantity when the general configuration names no order limit. */
export const DEFAULT_QUANTITY_LIMIT = 99;
/** The most lines one customer's cart at one outlet holds. */
export const MAX_CART_LINES = 50;

/**
 * The most of one product a cart line may be asked for: the general configuration's
 * `quantity_order_limit` (a number, or `{ is_limited, quantity_limit }` as the app reads it).
 */
export function quantityLimitOf(generalConfig: Record<string, unknown>): number {
  const block = generalConfig.quantity_order_limit;
  const limit =
    typeof block === 'object' &&
    block !== null &&
    (block as Record<string, unknown>).is_limited === true
      ? (block as Record<string, unknown>).quantity_limit
      : block;
  return typeof limit === 'number' && Number.isInteger(limit) && limit >= 1
    ? limit
    : DEFAULT_QUANTITY_LIMIT;
}

const hasRepeats = (names: string[]) =>
  new Set(names.map((name) => name.toLowerCase())).size !== names.length;

/** The notes a line shows: its choices in the texts the app reads back. */
export function notesOf(options: LineOptions, mainCategoryName: string): string {
  if (mainCategoryName === 'Miro Pak') return options.modifiers.join(', ');
  const parts: string[] = [];
  if (options.size) parts.push(options.size.toLowerCase());
  if (options.spicy !== undefined) parts.push(`Level ${options.spicy}`);
  if (options.ice) parts.push(`${options.ice} ice`);
  if (options.sugar) parts.push(`${options.sugar} sugar`);
  parts.push(...options.toppings);
  return parts.join(', ');
}

const sameOptions = (a: LineOptions, b: LineOptions) =>
  a.size === b.size &&
  a.ice === b.ice &&
  a.sugar === b.sugar &&
  a.spicy === b.spicy &&
  a.toppings.join(',') === b.toppings.join(',') &&
  a.modifiers.join(',') === b.modifiers.join(',');

/**
 * Each customer's cart per outlet. Lines are priced from the catalogue (`cartLinePrice.ts`), as
 * the order service does: a line whose total does not match its product, size, toppings and
 * modifiers is refused, as are a product the outlet cannot sell now and a quantity below 1.
 */
export class Carts {
  private carts = new Map<string, StoredCartLine[]>();
  /** Where each customer's cart was last filled: the place a move starts from. */
  private places = new Map<number, CartPlace>();
  private nextCartId = 1;

  constructor(
    private readonly catalogue: Catalogue,
    private readonly quantityLimit: () => number = () => DEFAULT_QUANTITY_LIMIT,
  ) {
    this.reset();
    // The menu lists show how many of each product the customer's cart holds.
    catalogue.cartQuantityOf = (customerId, outletId, productId) =>
      this.quantityOf(customerId, outletId, productId);
  }

  reset(): void {
    this.carts.clear();
    this.places.clear();
    this.nextCartId = 5001;
  }

  private key = (customerId: number, outletId: string) => `${customerId}:${outletId}`;

  lines(customerId: number, outletId: string): StoredCartLine[] {
    return this.carts.get(this.key(customerId, outletId)) ?? [];
  }

  private setLines(customerId: number, outletId: string, lines: StoredCartLine[]): void {
    this.carts.set(this.key(customerId, outletId), lines);
  }

  findLine(customerId: number, outletId: string, cartId: number): StoredCartLine | undefined {
    return this.lines(customerId, outletId).find((line) => line.cart_id === cartId);
  }

  /** How many of a product the customer's menu lines hold at the outlet. */
  quantityOf(customerId: number, outletId: string, productId: number): number {
    return this.lines(customerId, outletId)
      .filter((line) => !line.bundle && line.product_id === productId)
      .reduce((sum, line) => sum + line.qty, 0);
  }

  /** A quantity asked for must be a whole number from 1 to the order limit. */
  private checkQuantity(quantity: number): void {
    if (!Number.isInteger(quantity) || quantity < 1) {
      throw new CartRefusal(400, 'quantity harus minimal 1');
    }
    const limit = this.quantityLimit();
    if (quantity > limit) throw new CartRefusal(400, `quantity maksimal ${limit}`);
  }

  /** Adds a line (a same-choice line grows instead) or changes the line of `cartId`. */
  addOrChangeLine(request: LineRequest): StoredCartLine {
    const { customerId, outletId, quantity, totalPrice, options } = request;
    this.checkQuantity(quantity);
    if (hasRepeats(options.toppings) || hasRepeats(options.modifiers)) {
      throw new CartRefusal(400, 'a topping or modifier is chosen twice');
    }
    const existing =
      request.cartId === undefined
        ? undefined
        : this.findLine(customerId, outletId, request.cartId);
    if (request.cartId !== undefined && !existing) throw new CartRefusal(404, 'cart not found');
    const priced = priceLine(this.catalogue, request);
    this.places.set(customerId, {
      outletId,
      ...(request.branchId ? { branchId: request.branchId } : {}),
    });
    // A quantity change keeps the line's own choices, whatever the change form repeats of them.
    const unit =
      request.isUpdateQty && existing
        ? Math.round(existing.total_price / existing.qty)
        : priced.unit;
    if (unit * quantity !== totalPrice) {
      throw new CartRefusal(400, `total_price tidak sesuai, seharusnya ${unit * quantity}`);
    }
    const lines = [...this.lines(customerId, outletId)];
    if (existing) {
      const twin = request.isUpdateQty
        ? undefined
        : lines.find(
            (line) =>
              line.cart_id !== existing.cart_id &&
              !line.bundle &&
              line.product_id === existing.product_id &&
              sameOptions(line.options, options),
          );
      if (twin) {
        // An edit to the choices of another line joins that line, within the limit together.
        this.checkQuantity(twin.qty + quantity);
        twin.qty += quantity;
        twin.total_price += totalPrice;
        this.setLines(
          customerId,
          outletId,
          lines.filter((line) => line !== existing),
        );
        return twin;
      }
      existing.qty = quantity;
      existing.total_price = totalPrice;
      if (!request.isUpdateQty) {
        existing.options = options;
        existing.selected_size = priced.sizeCode;
      }
      return existing;
    }
    const twin = lines.find(
      (line) =>
        !line.bundle &&
        line.product_id === priced.template.product_id &&
        sameOptions(line.options, options),
    );
    if (twin) {
      // The same drink added again grows its line: the grown line keeps to the limit.
      this.checkQuantity(twin.qty + quantity);
      twin.qty += quantity;
      twin.total_price += totalPrice;
      return twin;
    }
    if (lines.length >= MAX_CART_LINES) {
      throw new CartRefusal(400, `a cart holds at most ${MAX_CART_LINES} lines`);
    }
    const line: StoredCartLine = {
      ...priced.template,
      cart_id: this.nextCartId++,
      customer_id: customerId,
      selected_size: priced.sizeCode,
      qty: quantity,
      total_price: totalPrice,
      options,
    };
    lines.push(line);
    this.setLines(customerId, outletId, lines);
    return line;
  }

  /** Puts a bundle in the cart, or sets (or grows) its quantity. */
  updateBundle(
    customerId: number,
    outletId: string,
    bundleId: number,
    quantity: number,
    isUpdateQty: boolean,
  ): void {
    this.checkQuantity(quantity);
    const bundle = this.catalogue
      .bundleCategories(outletId)
      .flatMap((category) => category.bundles)
      .find((b) => b.bundle_id === bundleId);
    if (!bundle || bundle.status !== 'ACTIVE') throw new CartRefusal(400, 'Paket tidak tersedia');
    this.places.set(customerId, { outletId });
    const lines = this.lines(customerId, outletId);
    const held = lines.find((line) => line.bundle?.bundle_id === bundleId)?.bundle?.qty ?? 0;
    const qty = isUpdateQty ? quantity : held + quantity;
    this.checkQuantity(qty);
    const others = lines.filter((line) => line.bundle?.bundle_id !== bundleId);
    const info: CartLineBundle = {
      bundle_id: bundle.bundle_id,
      name: bundle.name,
      base_price: bundle.base_price,
      qty,
      image_url: null,
    };
    const bundleLines = bundle.products.map((product) => ({
      cart_id: this.nextCartId++,
      customer_id: customerId,
      product_id: product.product_id,
      product_id_default: product.product_id,
      external_product_id: null,
      product_name: product.name,
      selected_size: product.size,
      qty,
      total_price: product.price * qty,
      options: { toppings: [], modifiers: [] },
      product_category_id: 0,
      main_category_id: 0,
      main_category_name: 'Bundling',
      product_description: bundle.description,
      product_image_url: null,
      bundle: info,
    }));
    this.setLines(customerId, outletId, [...others, ...bundleLines]);
  }

  /** Removes one line, or every line of a bundle. */
  remove(
    customerId: number,
    outletId: string,
    target: { cartId?: number; bundleId?: number },
  ): boolean {
    const lines = this.lines(customerId, outletId);
    const kept = lines.filter((line) =>
      target.bundleId !== undefined
        ? line.bundle?.bundle_id !== target.bundleId
        : line.cart_id !== target.cartId,
    );
    this.setLines(customerId, outletId, kept);
    return kept.length !== lines.length;
  }

  /** The place of the customer's cart, when the customer has filled one. */
  placeOf(customerId: number): CartPlace | undefined {
    return this.places.get(customerId);
  }

  /**
   * Moves the customer's cart to another outlet or e-bike branch. Each line is priced again
   * where it goes and follows only when that place sells it now with the same choices; a bundle
   * follows only to a store outlet where it is active. What cannot follow is dropped, and the
   * moved cart takes the place of any older cart kept there.
   */
  moveTo(customerId: number, to: CartPlace): CartMove {
    const from = this.places.get(customerId);
    this.places.set(customerId, to);
    if (!from) return { lines: this.lines(customerId, to.outletId), dropped: 0 };
    const source = this.lines(customerId, from.outletId);
    if (from.outletId === to.outletId && from.branchId === to.branchId) {
      return { lines: source, dropped: 0 };
    }
    const moved: StoredCartLine[] = [];
    let dropped = 0;
    for (const line of source.filter((entry) => !entry.bundle)) {
      try {
        const priced = priceLine(this.catalogue, {
          outletId: to.outletId,
          productIdDefault: line.product_id_default,
          options: line.options,
          ...(to.branchId ? { branchId: to.branchId } : {}),
        });
        moved.push({
          ...line,
          ...priced.template,
          selected_size: priced.sizeCode,
          total_price: priced.unit * line.qty,
        });
      } catch (error) {
        if (!(error instanceof CartRefusal)) throw error;
        dropped += 1;
      }
    }
    const bundles = new Map(
      source.flatMap((line) => (line.bundle ? [[line.bundle.bundle_id, line.bundle.qty]] : [])),
    );
    this.carts.delete(this.key(customerId, from.outletId));
    this.setLines(customerId, to.outletId, moved);
    for (const [bundleId, qty] of bundles) {
      try {
        if (to.branchId) throw new CartRefusal(400, 'an e-bike branch sells no bundles');
        this.updateBundle(customerId, to.outletId, bundleId, qty, true);
      } catch (error) {
        if (!(error instanceof CartRefusal)) throw error;
        dropped += 1;
      }
    }
    this.places.set(customerId, to);
    return { lines: this.lines(customerId, to.outletId), dropped };
  }

  /** How many items the cart holds: every line's quantity, a bundle's lines each counted. */
  itemCount(customerId: number, outletId: string): number {
    return this.lines(customerId, outletId).reduce((sum, line) => sum + line.qty, 0);
  }

  /** The most items a delivery order may hold, as the general configuration sets it. */
  get orderLimit(): number {
    return this.quantityLimit();
  }

  /** Empties the customer's carts at every outlet. */
  removeAll(customerId: number): void {
    this.places.delete(customerId);
    for (const key of [...this.carts.keys()]) {
      if (key.startsWith(`${customerId}:`)) this.carts.delete(key);
    }
  }

  /** A line as cart/info answers it, with its share of the applied voucher's discount. */
  toCartInfoLine(line: StoredCartLine, discount = 0) {
    const answer: Record<string, unknown> = {
      cart_id: line.cart_id,
      customer_id: line.customer_id,
      product_id: line.product_id,
      product_name: line.product_name,
      selected_size: line.selected_size,
      product_id_default: line.product_id_default,
      external_product_id: line.external_product_id,
      notes: notesOf(line.options, line.main_category_name),
      qty: line.qty,
      total_price: line.total_price,
      total_discount: discount,
      status: 1,
      created_date: null,
      additional_info: {
        product_description: line.product_description,
        product_category_id: line.product_category_id,
        main_category_id: line.main_category_id,
        main_category_name: line.main_category_name,
        product_image_url: line.product_image_url,
      },
      additional_bundle_info: line.bundle ?? {},
    };
    if (line.bundle) {
      answer.bundle_qty = line.bundle.qty;
      answer.bundle_total_price = line.bundle.base_price * line.bundle.qty;
    }
    return answer;
  }
}
