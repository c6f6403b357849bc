import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { isJsonObject } from '../../../core/network/jsonReaders';
import { isSuccessful } from '../../../core/network/envelope';
import { ServerError, SessionExpiredError } from '../../../core/network/errors';
import { readCustomerIfSignedIn } from '../../../core/storage/cachedUserStore';
import { containsIgnoringSpaces } from '../../../ui_kit/values/containsIgnoringSpaces';
import { CurrentOutlet } from '../../outlet/data/CurrentOutlet';
import { PromoRepository } from '../../loyalty/data/PromoRepository';
import { computeCartPromoDiscount, computeCartTaxAndTotal } from './cartTotals';
import { CartRemoteSource } from '../data/CartRemoteSource';
import { OrderTypeHolder } from '../data/OrderTypeHolder';
import { CartRepository } from '../data/CartRepository';
import type { CartContinueResponse, CartWriteResponse } from '../data/CartRemoteSource';
import type { CartLine } from '../data/CartLine';
import type { MenuNotifier } from '../../catalogue/state/MenuNotifier';
import {
  resetMenuCartQuantities,
  setBundleQuantity,
  setMenuCartQuantity,
  setReadyToDrinkQuantity,
} from '../../catalogue/state/menuCartQuantities';
import type { VoucherNotifier } from '../../loyalty/state/VoucherNotifier';
import type { Voucher } from '../../loyalty/data/Voucher';
import { SnackbarService } from '../../../ui_kit/overlays/SnackbarService';
import { requestCartVoucherCalculation } from './cartVoucherCalculation';
import {
  BOGOF_TYPE,
  COIN_REWARD_TYPE,
  isCoinRewardEnabledForBundling,
} from '../../loyalty/state/voucherEligibility';

const NO_DATA = 'no data found in db';
const VOUCHER_REFUSED_TEXT = 'voucher gagal digunakan silahkan coba lagi pada menu promo';
import { readCartLineOptions, type CartLineOptions } from './cartLineOptions';
import type { OrderItem } from './OrderItem';
import { CartWriteQueue, type CartRead } from './CartWriteQueue';
import type { CartQuantityChanges, LineQuantityArgs } from './cartQuantityChanges';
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
  CartContinueRequest,
  CartOutletMove,
  CartRefreshOptions,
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
export class CartNotifier extends ChangeNotifier implements CartSteps, CartOutletMove {
  menuNotifier?: MenuNotifier;
  voucherNotifier?: VoucherNotifier;
  private readonly repository = new CartRepository();
  /** The dine-in check's own source, kept for the holder's life. */
  private readonly dineInSource = new CartRemoteSource();
  readonly promoRepository = new PromoRepository();
  private readonly queue = new CartWriteQueue(this.repository, (lines) => this.takeCartRead(lines));
  private quantityChangesLoad: Promise<CartQuantityChanges> | undefined;

  /** The menu lines of the last cart/info (bundle lines are in the bundle groups). */
  lines?: CartLine[];
  /** The options of each menu line, read back from its notes. */
  lineOptions: CartLineOptions[] = [];
  /** Items in the cart, over all its lines; the dashboard's cart bar shows while above 0. */
  totalQuantity = 0;
  subtotal = 0;
  /** What the applied vouchers take off the subtotal. */
  promoDiscount = 0;
  /** The tax the rounding step of the taxed price gives; 0 while prices hold the tax. */
  tax = 0;
  /** What the checkout starts from: subtotal less discount (never below 0) plus tax. */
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
   * Reads the cart again from the back end. Only the order service's "no data found in db" is an
   * empty cart; any other failure keeps the cart as it is and reaches the caller, which shows it.
   * A read that began before a write ended, or for a cart no longer in use, is not taken.
   */
  async refreshCart({ buildQuantityMap = false, syncCatalogue = false }: CartRefreshOptions = {}) {
    this.isLoading = true;
    this.notifyListeners();
    try {
      await this.queue.refresh();
      if (buildQuantityMap && syncCatalogue) {
        for (const [productId, quantity] of this.productQuantities) {
          setReadyToDrinkQuantity(this.menuNotifier, productId, quantity);
        }
      }
      if (this.bundleQuantities.size > 0) this.afterBundlesRead(syncCatalogue);
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  /**
   * Bundles came in the cart: the bundle list shows their quantities, a voucher that cannot go
   * with bundles is dropped, and the vouchers are marked for a cart with bundles.
   */
  private afterBundlesRead(syncCatalogue: boolean): void {
    const bundling = this.menuNotifier?.bundlingNotifier;
    if (syncCatalogue) bundling?.copyBundleCartQuantities(this.bundleQuantities);
    const vouchers = this.voucherNotifier;
    if (!vouchers) return;
    const first = vouchers.firstAppliedPromo();
    if (first && !(first.voucher.type === COIN_REWARD_TYPE && isCoinRewardEnabledForBundling())) {
      void vouchers.applyPendingVoucher();
      bundling?.enableAllBundles();
      this.recomputeCartPromoAndTotal();
    }
    const outletId = String(locator.get(CurrentOutlet).externalOutletId ?? '');
    vouchers.markBogofVoucherEligibility(outletId, { bundling: true });
    vouchers.markProductDiscountVoucherEligibility(outletId, { bundling: true });
    vouchers.markCoinRewardVoucherEligibility(outletId, { bundling: true });
    vouchers.markAllVoucherEligibility(outletId, { bundling: true });
    vouchers.notifyListeners();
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

  /**
   * Rebuilds the bundle groups from the bundle map. Once the bundle list is loaded, only the
   * bundles it lists are kept (one it no longer sells neither counts nor costs); with
   * `copyBundleQuantities` the list takes each bundle's quantity in the cart.
   */
  syncCartBundles({ copyBundleQuantities = false }: { copyBundleQuantities?: boolean } = {}) {
    const listed = this.menuNotifier?.bundlingNotifier?.bundles;
    const groups = bundleGroupsOf(this.bundleQuantities);
    if (!listed || listed.length === 0) {
      this.bundleGroups = groups;
      return;
    }
    const sold = new Set(listed.map((bundle) => bundle.bundle_id));
    this.bundleGroups = groups.filter((group) => sold.has(group.bundle.bundle_id));
    if (copyBundleQuantities) {
      for (const group of this.bundleGroups) {
        setBundleQuantity(this.menuNotifier, group.bundle.bundle_id, group.quantity);
      }
    }
  }

  /** The dashboard's bundle step: groups again after the bundle list loaded, then the sums. */
  syncBundlesWithCatalogue(options: { copyBundleQuantities?: boolean } = {}): void {
    try {
      this.syncCartBundles(options);
      this.recomputeCartTotals();
    } catch {
      // The groups stay as they were; the next read of the cart builds them again.
    }
    this.notifyListeners();
  }

  /** Recomputes option records, product quantities and sums over the lines and bundles. */
  recomputeCartTotals(): void {
    const summary = summarizeCart(this.lines ?? [], this.bundleQuantities, this.bundleGroups ?? []);
    this.lineOptions = summary.lineOptions;
    this.productQuantities = summary.productQuantities;
    this.totalQuantity = summary.totalQuantity;
    this.subtotal = summary.subtotal;
    this.recomputeCartPromoAndTotal();
  }

  /** The promo discount from the applied vouchers, then tax and total. The caller notifies. */
  recomputeCartPromoAndTotal(): this {
    this.computeCartPromoDiscount();
    this.computeCartTaxAndTotal();
    return this;
  }

  computeCartPromoDiscount(): void {
    this.promoDiscount = computeCartPromoDiscount(this.voucherNotifier?.appliedVouchers);
  }

  computeCartTaxAndTotal(): void {
    const money = computeCartTaxAndTotal(
      this.subtotal,
      this.promoDiscount,
      locator.get(GeneralConfig).readTaxFeature(),
      this.tax,
    );
    this.tax = money.tax;
    this.total = money.total;
  }

  /** After a voucher change that needs no read: the selection is dropped and the money redone. */
  async refreshCartDiscount(): Promise<void> {
    await this.voucherNotifier?.applyPendingVoucher();
    this.recomputeCartPromoAndTotal();
    this.notifyListeners();
  }

  /** Neither menu lines nor bundles. */
  isCartEmpty(): boolean {
    return (this.lines?.length ?? 0) === 0 && (this.bundleGroups?.length ?? 0) === 0;
  }

  /**
   * After a line change: what the applied voucher is worth now (always for BOGOF, else only when
   * `force`). A refused calculation drops the voucher, frees the bundles and takes back the change
   * that the voucher could not go with (the bundle here, or the line on the back end), then says
   * so; only an ended session reaches the caller.
   */
  async recalculateVoucherForCart(
    voucher: Voucher | undefined,
    force: boolean,
    {
      bundleId,
      cartLine,
      cartId,
      itemToRemove,
    }: {
      bundleId?: number;
      cartLine?: CartLine;
      cartId?: number;
      itemToRemove?: CartRemoveRequest;
    } = {},
  ): Promise<void> {
    const vouchers = this.voucherNotifier;
    const first = vouchers?.firstAppliedPromo();
    if (!vouchers || !first) return;
    if (first.voucher.type !== BOGOF_TYPE && !force) return;
    if (this.isCartEmpty()) return;
    try {
      const calculation = await requestCartVoucherCalculation(this, voucher, {
        customerId: cartLine?.customer_id,
      });
      if (calculation && vouchers.appliedVouchers) {
        vouchers.appliedVouchers = { promos: vouchers.appliedVouchers.promos, calculation };
      }
      this.recomputeCartPromoAndTotal();
      this.notifyListeners();
    } catch (error) {
      if (error instanceof SessionExpiredError) throw error;
      await vouchers.applyPendingVoucher();
      this.menuNotifier?.bundlingNotifier?.enableAllBundles();
      if (bundleId !== undefined) {
        this.bundleGroups = this.bundleGroups?.filter((g) => g.bundle.bundle_id !== bundleId);
      } else if (cartId !== undefined && itemToRemove) {
        await this.requestCartRemove(itemToRemove).catch(() => undefined);
      }
      this.recomputeCartPromoAndTotal();
      this.notifyListeners();
      void locator.get(SnackbarService).showErrorSnackBar(VOUCHER_REFUSED_TEXT);
    }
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

  /**
   * The debounced quantity taps of lines and bundles, written through this cart's queue. Their
   * code is fetched with the first tap rather than with the first screen.
   */
  quantityChanges(): Promise<CartQuantityChanges> {
    this.quantityChangesLoad ??= import('./cartQuantityChanges').then(
      ({ CartQuantityChanges: Changes }) =>
        new Changes(this, (send) => this.queue.write(() => send(this.repository))),
    );
    return this.quantityChangesLoad;
  }

  async changeCartLineQuantity(...args: LineQuantityArgs): Promise<void> {
    return (await this.quantityChanges()).changeCartLineQuantity(...args);
  }

  /**
   * Empties the cart on the back end, and here only when the back end says it did: an answer that
   * is not a success leaves the cart as it is. Optionally every menu list shows 0 again.
   */
  async clearCart({
    clearCatalogueQuantities = false,
    passRefusals = false,
  }: CartClearOptions = {}): Promise<void> {
    let answer: CartWriteResponse;
    try {
      answer = await this.queue.write(({ customerId }) =>
        this.repository.sendCartRemoveAll(customerId),
      );
    } catch (error) {
      // The order service answers a cart it does not hold with an error of its own: nothing to do.
      if (
        error instanceof ServerError &&
        !containsIgnoringSpaces(error.message, NO_DATA) &&
        !passRefusals
      )
        return;
      throw error;
    }
    if (!isSuccessful(answer)) {
      if (passRefusals) throw new ServerError(answer.message ?? '');
      return;
    }
    this.lines = [];
    this.orderItems = undefined;
    this.bundleQuantities = new Map();
    this.bundleGroups = this.bundleGroups ? [] : undefined;
    this.productQuantities = new Map();
    this.recomputeCartTotals();
    if (clearCatalogueQuantities) resetMenuCartQuantities(this.menuNotifier);
    this.notifyListeners();
  }

  /**
   * Moves the customer's cart to another outlet (cart/v2/continue): the answer when its code is
   * 200, else false. It changes nothing here; the caller reads the cart afterwards.
   */
  async continueCart(request: CartContinueRequest): Promise<CartContinueResponse | false> {
    const answer = await this.queue.write(() => this.repository.sendCartContinue(request));
    return answer.code === 200 ? answer : false;
  }

  /**
   * The dine-in check of the cart at the session outlet. The order service refusing the cart
   * empties it; an ended session reaches the caller; anything else is left for the next read.
   */
  async validateDineIn(isDineIn: boolean): Promise<void> {
    const user = await readCustomerIfSignedIn();
    try {
      await this.dineInSource.requestDineInValidation({
        customer_id: user?.customer_id ?? 0,
        external_outlet_id: String(locator.get(CurrentOutlet).externalOutletId ?? ''),
        customer_email: user?.email || '-',
        customer_phone: user?.phone || '-',
        is_dine_in_mode: isDineIn,
      });
    } catch (error) {
      if (error instanceof SessionExpiredError) throw error;
      if (error instanceof ServerError && !containsIgnoringSpaces(error.message, NO_DATA)) {
        void this.clearCart().catch(() => undefined);
      }
    }
  }
}
