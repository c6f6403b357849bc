import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { isJsonObject } from '../../../core/network/jsonReaders';
import { isSuccessful } from '../../../core/network/envelope';
import { ServerError } from '../../../core/network/errors';
import { readCachedUser } from '../../../core/storage/cachedUserStore';
import { containsIgnoringSpaces } from '../../../ui_kit/values/containsIgnoringSpaces';
import { CurrentOutlet } from '../../outlet/data/CurrentOutlet';
import { OrderTypeHolder } from '../data/OrderTypeHolder';
import { CartRepository } from '../data/CartRepository';
import type { CartLine, CartLineBundle } from '../data/CartLine';
import type { CartRemoveRequest } from '../data/CartRequests';
import type { MenuNotifier } from '../../catalogue/state/MenuNotifier';
import {
  resetMenuCartQuantities,
  setMenuCartQuantity,
  setReadyToDrinkQuantity,
} from '../../catalogue/state/menuCartQuantities';
import type { VoucherNotifier } from '../../loyalty/state/VoucherNotifier';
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

/** The texts of an edited line, in the forms the line options use. */
export interface EditedLineTexts {
  size?: string;
  ice?: string;
  sugar?: string;
  spicy?: string;
  toppings?: string;
  modifiers?: string;
}

const NO_DATA = 'no data found in db';

function requireOutletId(): number {
  const id = Number(locator.get(CurrentOutlet).externalOutletId);
  if (!Number.isInteger(id) || id === 0) throw new Error('No outlet is chosen');
  return id;
}

/**
 * The app-wide mirror of the customer's cart at the chosen outlet, rebuilt from cart/info after
 * every change on the back end. This is the part the custom-order screen and the cart line sheet
 * use; the cart screen, its promo money rule and its debounced edits come with the cart.
 */
export class CartNotifier extends ChangeNotifier {
  menuNotifier?: MenuNotifier;
  voucherNotifier?: VoucherNotifier;
  readonly repository = new CartRepository();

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

  /** Reads the cart again from the back end; "no data found in db" is an empty cart. */
  async refreshCart(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    try {
      const user = await readCachedUser();
      if (!user) throw new Error('No customer is signed in');
      const answer = await this.repository.fetchCartInfo({
        customer_id: user.customer_id,
        customer_email: user.email ?? '',
        customer_phone: user.phone ?? '',
        external_outlet_id: requireOutletId(),
      });
      if (isSuccessful(answer)) this.applyCartLines(answer.result?.data ?? []);
      else if (containsIgnoringSpaces(answer.message, NO_DATA)) this.applyCartLines([]);
    } catch (error) {
      if (error instanceof ServerError && containsIgnoringSpaces(error.message, NO_DATA)) {
        this.applyCartLines([]);
      } else {
        throw error;
      }
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  /** Rebuilds lines, bundle groups, option records, quantities and sums from a cart/info list. */
  applyCartLines(all: CartLine[]): void {
    this.bundleQuantities = new Map();
    for (const line of all) {
      const bundle = line.additional_bundle_info;
      if (!bundle) continue;
      const entry = this.bundleQuantities.get(bundle.bundle_id);
      if (entry) entry.lines.push(line);
      else {
        this.bundleQuantities.set(bundle.bundle_id, {
          quantity: line.bundle_qty ?? 0,
          totalPrice: line.bundle_total_price ?? 0,
          lines: [line],
        });
      }
    }
    this.lines = all.filter((line) => !line.additional_bundle_info);
    this.syncCartBundles();
    this.recomputeCartTotals();
  }

  /** Rebuilds the bundle groups from the bundle map. */
  syncCartBundles(): void {
    this.bundleGroups = [...this.bundleQuantities.values()].map((entry) => ({
      bundle: entry.lines[0]?.additional_bundle_info as CartLineBundle,
      quantity: entry.quantity,
      totalPrice: entry.totalPrice,
      lines: entry.lines,
    }));
  }

  /** Recomputes option records, product quantities and sums over the lines and bundles. */
  recomputeCartTotals(): void {
    const lines = this.lines ?? [];
    this.lineOptions = lines.map(readCartLineOptions);
    this.productQuantities = new Map();
    for (const line of lines) {
      this.productQuantities.set(
        line.product_id,
        (this.productQuantities.get(line.product_id) ?? 0) + line.qty,
      );
    }
    const groups = this.bundleGroups ?? [];
    this.totalQuantity =
      lines.reduce((sum, line) => sum + line.qty, 0) +
      groups.reduce((sum, group) => sum + group.quantity, 0);
    this.subtotal =
      lines.reduce((sum, line) => sum + line.total_price, 0) +
      groups.reduce((sum, group) => sum + group.totalPrice, 0);
    this.totalDiscount = lines.reduce((sum, line) => sum + (line.total_discount ?? 0), 0);
    this.netTotal = this.subtotal - this.totalDiscount;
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
        changed.selected_size = size === 'small' ? 0 : size === 'medium' ? 1 : size === 'large' ? 2 : 3;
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

  /** Sends cart/remove; errors reach the caller. */
  requestCartRemove(request: CartRemoveRequest) {
    return this.repository.sendCartRemove(request);
  }

  /**
   * One more or one less of a line, sent at once (the cart's own debounced form comes with the
   * cart screen). A line taken to 0 is removed. The limit callback runs when the order limit
   * refuses an increase; errors reach the caller.
   */
  async changeCartLineQuantity(
    cartId: number,
    increase: boolean,
    mainCategoryName: string,
    isBranch: boolean,
    onLimit: () => void,
  ): Promise<void> {
    const line = this.lines?.find((l) => l.cart_id === cartId);
    if (!line) throw new Error('The line is not in the cart');
    if (increase && !this.isWithinOrderLimit(this.countCartItems() + 1)) {
      onLimit();
      return;
    }
    const user = await readCachedUser();
    if (!user) throw new Error('No customer is signed in');
    const quantity = line.qty + (increase ? 1 : -1);
    const outletId = requireOutletId();
    if (quantity < 1) {
      const answer = await this.requestCartRemove({
        outlet_id: outletId,
        customer_id: user.customer_id,
        cart_id: cartId,
        bundle_id: 0,
        product_category_id: line.additional_info.product_category_id,
        is_bundling_cart: false,
      });
      if (!isSuccessful(answer)) throw new ServerError(answer.message);
    } else {
      const options = readCartLineOptions(line);
      const form: Record<string, unknown> = {
        outlet_id: outletId,
        customer_id: user.customer_id,
        product_id_default: line.product_id_default ?? line.product_id,
        product_name: line.product_name,
        main_category_name: mainCategoryName,
        selected_size: options.size,
        ice_level: options.ice?.slice(0, -3).trim(),
        sugar_level: options.sugar?.slice(0, -5).trim(),
        selected_spicy_level: options.spicy?.slice(-1),
        quantity,
        total_price: Math.round(line.total_price / line.qty) * quantity,
        topping_product_name: options.extras,
        cart_id: cartId,
        product_category_id: line.additional_info.product_category_id,
        is_update_qty: true,
      };
      const answer = await this.repository.sendCartChange(form);
      if (!isSuccessful(answer)) throw new ServerError(answer.message);
    }
    await this.refreshCart();
    const total = this.productQuantities.get(line.product_id) ?? 0;
    if (isBranch) setReadyToDrinkQuantity(this.menuNotifier, line.product_id, total);
    else setMenuCartQuantity(this.menuNotifier, line.product_id, total);
  }

  /** Empties the cart on the back end and here; optionally every menu list shows 0 again. */
  async clearCart(resetMenuQuantities: boolean): Promise<void> {
    const user = await readCachedUser();
    if (!user) throw new Error('No customer is signed in');
    await this.repository.sendCartRemoveAll(user.customer_id);
    this.lines = [];
    this.bundleQuantities = new Map();
    this.bundleGroups = [];
    this.recomputeCartTotals();
    if (resetMenuQuantities) resetMenuCartQuantities(this.menuNotifier);
    this.notifyListeners();
  }
}
