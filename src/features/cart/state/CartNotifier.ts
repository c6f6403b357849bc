import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { isJsonObject } from '../../../core/network/jsonReaders';
import { OrderTypeHolder } from '../data/OrderTypeHolder';
import { CartRepository } from '../data/CartRepository';
import type { CartWriteResponse } from '../data/CartRemoteSource';
import type { CartLine } from '../data/CartLine';
import type { MenuNotifier } from '../../catalogue/state/MenuNotifier';
import {
  resetMenuCartQuantities,
  setMenuCartQuantity,
} from '../../catalogue/state/menuCartQuantities';
import type { VoucherNotifier } from '../../loyalty/state/VoucherNotifier';
import { readCartLineOptions, type CartLineOptions } from './cartLineOptions';
import type { OrderItem } from './OrderItem';
import { CartWriteQueue, type CartRead } from './CartWriteQueue';
import { CartQuantityChanges, type LineQuantityArgs } from './cartQuantityChanges';
import {
  bundleGroupsOf,
  groupCartLines,
  summarizeCart,
  type CartBundleEntry,
  type CartBundleGroup,
} from './cartSummary';
import type {
  BundleUpdateRequest,
  CartAddRequest,
  CartClearOptions,
  CartRemoveRequest,
  CartSteps,
  EditedLineTexts,
} from './cartOptions';

export type { EditedLineTexts } from './cartOptions';

export type { CartBundleEntry, CartBundleGroup } from './cartSummary';

/**
 * The app-wide summary of the customer's cart at the chosen outlet, rebuilt from the newest
 * cart/info, and the writes to it, which go one at a time through its write queue and are followed
 * by one read. This is the part the custom-order screen and the cart line sheet use; the cart
 * screen, its promo money rule and its debounced edits come with the cart.
 */
export class CartNotifier extends ChangeNotifier implements CartSteps {
  menuNotifier?: MenuNotifier;
  voucherNotifier?: VoucherNotifier;
  private readonly repository = new CartRepository();
  private readonly queue = new CartWriteQueue(this.repository, (lines) => this.takeCartRead(lines));
  /** The debounced quantity taps of lines and bundles, written through this cart's queue. */
  readonly quantityChanges = new CartQuantityChanges(this, (send) =>
    this.queue.write(() => send(this.repository)),
  );

  /** The menu lines of the last cart/info (bundle lines are in the bundle groups). */
  lines?: CartLine[];
  /** The options of each menu line, read back from its notes. */
  lineOptions: CartLineOptions[] = [];
  /** Items in the cart, over all its lines; the dashboard's cart bar shows while above 0. */
  totalQuantity = 0;
  subtotal = 0;
  totalDiscount = 0;
  netTotal = 0;
  promoDiscount = 0;
  total = 0;
  isLoading = false;
  /** Product id → its quantity over the menu lines. */
  productQuantities = new Map<number, number>();
  /** Bundle id → the bundle's quantity, total price and lines. */
  bundleQuantities = new Map<number, CartBundleEntry>();
  bundleGroups?: CartBundleGroup[];
  /** The last `quantity_limit` read by `isWithinOrderLimit`. */
  currentQuantityLimit = 0;
  /** The lines of one product, as the cart line sheet lists them. */
  orderItems?: OrderItem[];

  /** Keeps the current sources; the holder itself is never replaced. */
  update(menuNotifier: MenuNotifier, voucherNotifier: VoucherNotifier): this {
    this.menuNotifier = menuNotifier;
    this.voucherNotifier = voucherNotifier;
    return this;
  }

  /**
   * Reads the cart again from the back end ("no data found in db" is an empty cart). A read
   * that began before a write ended, or for a cart no longer in use, is not taken.
   */
  async refreshCart(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    try {
      await this.queue.refresh();
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  /** Waits for the read that follows the writes asked so far; rejects when that read failed. */
  readBackCart(): Promise<void> {
    return this.queue.readBack();
  }

  private takeCartRead(lines: CartRead): void {
    if (lines === undefined) return;
    this.applyCartLines(lines);
    this.notifyListeners();
  }

  /** Rebuilds lines, bundle groups, option records, quantities and sums from a cart/info list. */
  applyCartLines(all: CartLine[]): void {
    const { lines, bundleQuantities } = groupCartLines(all);
    this.bundleQuantities = bundleQuantities;
    this.lines = lines;
    this.syncCartBundles();
    this.recomputeCartTotals();
  }

  /** Rebuilds the bundle groups from the bundle map. */
  syncCartBundles(): void {
    this.bundleGroups = bundleGroupsOf(this.bundleQuantities);
  }

  /** Recomputes option records, product quantities and sums over the lines and bundles. */
  recomputeCartTotals(): void {
    const summary = summarizeCart(this.lines ?? [], this.bundleQuantities, this.bundleGroups ?? []);
    this.lineOptions = summary.lineOptions;
    this.productQuantities = summary.productQuantities;
    this.totalQuantity = summary.totalQuantity;
    this.subtotal = summary.subtotal;
    this.totalDiscount = summary.totalDiscount;
    this.netTotal = summary.netTotal;
    this.recomputeCartPromoAndTotal();
  }

  /**
   * The promo discount and the total the checkout starts from. The promo and tax rules come
   * with the cart; until then the total is the net total.
   */
  recomputeCartPromoAndTotal(): this {
    this.total = this.netTotal - this.promoDiscount;
    return this;
  }

  /** Number of items in the cart, the items inside bundles included. */
  countCartItems(): number {
    return (
      (this.lines ?? []).reduce((sum, line) => sum + line.qty, 0) +
      (this.bundleGroups ?? []).reduce(
        (sum, group) => sum + group.lines.reduce((inner, line) => inner + line.qty, 0),
        0,
      )
    );
  }

  /** Whether a cart of `quantity` items is within the configured order limit. */
  isWithinOrderLimit(
    quantity: number,
    { orderType, deliveryOnly = true }: { orderType?: number; deliveryOnly?: boolean } = {},
  ): boolean {
    const type = orderType ?? locator.get(OrderTypeHolder).orderType;
    if (deliveryOnly && type !== 1) return true;
    const block = locator.get(GeneralConfig).config.quantity_order_limit;
    if (!isJsonObject(block) || block.is_limited !== true) return true;
    const limit = typeof block.quantity_limit === 'number' ? block.quantity_limit : 0;
    this.currentQuantityLimit = limit;
    return quantity <= limit;
  }

  findCartBundleLine(bundleId: number): CartBundleGroup | undefined {
    return this.bundleGroups?.find((group) => group.bundle.bundle_id === bundleId);
  }

  /** Collects the lines of one product (by its default id) for the cart line sheet. */
  buildOrderItems(productId: number, productCategoryId: number): void {
    if (!this.lines) return;
    const items: OrderItem[] = [];
    for (const line of this.lines) {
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
    this.orderItems = items;
  }

  /**
   * Writes an edit the back end accepted into the lines at once, until the next cart/info. An
   * edit to the options of another line merges into that line, and the edited line goes away.
   */
  applyEditedLineToCart(
    cartId: number,
    texts: EditedLineTexts,
    totalPrice: number,
    quantity: number,
  ): void {
    const lines = this.lines;
    if (!lines) return;
    const { size, ice, sugar, spicy, toppings, modifiers } = texts;
    let match: CartLineOptions | undefined;
    try {
      match = this.lineOptions.find(
        (o) =>
          o.cartId !== cartId &&
          o.size === size &&
          o.ice === ice &&
          o.sugar === sugar &&
          o.spicy === spicy,
      );
    } catch {
      match = undefined;
    }
    const notes =
      modifiers ??
      (size === undefined && ice === undefined && sugar === undefined && spicy === undefined
        ? undefined
        : [size, spicy, ice, sugar, toppings].filter((part) => part !== undefined).join(', '));
    let changed: CartLine | undefined;
    if (!match) {
      changed = lines.find((line) => line.cart_id === cartId);
      if (changed) {
        if (notes === undefined) delete changed.notes;
        else changed.notes = notes;
        changed.selected_size =
          size === 'small' ? 0 : size === 'medium' ? 1 : size === 'large' ? 2 : 3;
        changed.qty = quantity;
        changed.total_price = totalPrice;
      }
    } else {
      const matchId = match.cartId;
      changed = lines.find((line) => line.cart_id === matchId);
      if (changed) {
        changed.qty += quantity;
        changed.total_price += totalPrice;
        if (notes === undefined) delete changed.notes;
        else changed.notes = notes;
        // The edited line now lives in the other one: keeping both would count it twice.
        this.lines = lines.filter((line) => line.cart_id !== cartId);
      }
    }
    this.recomputeCartTotals();
    if (changed) {
      const productId = changed.product_id;
      setMenuCartQuantity(this.menuNotifier, productId, this.productQuantities.get(productId) ?? 0);
    }
    this.notifyListeners();
  }

  /** Forgets a bundle the back end removed from the cart. */
  dropBundle(bundleId: number): void {
    this.bundleQuantities.delete(bundleId);
    this.bundleGroups = this.bundleGroups?.filter((group) => group.bundle.bundle_id !== bundleId);
    this.recomputeCartTotals();
    this.notifyListeners();
  }

  /** Sends a new or edited line (cart/add) behind the cart's other writes. */
  sendCartLine(request: CartAddRequest): Promise<CartWriteResponse> {
    return this.queue.write(() => this.repository.sendCartAdd(request));
  }

  /** Sends a bundle's quantity (cart/bundle/update) behind the cart's other writes. */
  sendBundleUpdate(request: BundleUpdateRequest): Promise<CartWriteResponse> {
    return this.queue.write(() => this.repository.sendBundleUpdate(request));
  }

  /** Sends cart/remove behind the cart's other writes; errors reach the caller. */
  requestCartRemove(request: CartRemoveRequest): Promise<CartWriteResponse> {
    return this.queue.write(() => this.repository.sendCartRemove(request));
  }

  changeCartLineQuantity(...args: LineQuantityArgs): Promise<void> {
    return this.quantityChanges.changeCartLineQuantity(...args);
  }

  /** Empties the cart on the back end and here; optionally every menu list shows 0 again. */
  async clearCart({ resetMenuQuantities }: CartClearOptions): Promise<void> {
    await this.queue.write(({ customerId }) => this.repository.sendCartRemoveAll(customerId));
    this.lines = [];
    this.bundleQuantities = new Map();
    this.bundleGroups = [];
    this.recomputeCartTotals();
    if (resetMenuQuantities) resetMenuCartQuantities(this.menuNotifier);
    this.notifyListeners();
  }
}
