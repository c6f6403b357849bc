import { platform } from '../../../core/platform/platform';
import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { isJsonObject } from '../../../core/network/jsonReaders';
import { isSuccessful } from '../../../core/network/envelope';
import { ConnectionError, ServerError } from '../../../core/network/errors';
import { dropFailedSideLoad } from '../../../core/network/dropFailedSideLoad';
import { requireSignedInUser } from '../../../core/storage/cachedUserStore';
import { containsIgnoringSpaces } from '../../../ui_kit/values/containsIgnoringSpaces';
import { CurrentOutlet } from '../../ordering/data/CurrentOutlet';
import { PromoRepository } from '../../loyalty/data/PromoRepository';
import { computeCartPromoDiscount, computeCartTaxAndTotal } from './cartTotals';
import { CartRemoteSource } from '../data/CartRemoteSource';
import { OrderTypeHolder } from '../../ordering/data/OrderTypeHolder';
import { CartRepository } from '../data/CartRepository';
import type { CartContinueResponse, CartWriteResponse } from '../data/CartRemoteSource';
import type { CartLine } from '../data/CartLine';
import type { CartMenu, CartVouchers } from './cartPorts';
import type { Voucher } from '../../loyalty/data/Voucher';
import type { CartLineOptions } from './cartLineOptions';
import type { OrderItem } from './OrderItem';
import { CartWriteQueue } from './CartWriteQueue';
import type { CartLines } from './cartKey';
import type { CartQuantityChanges, LineQuantityArgs } from './cartQuantityChanges';
import {
  bundleGroupsOf,
  groupCartLines,
  orderItemsOf,
  summarizeCart,
  type CartBundleEntry,
  type CartBundleGroup,
} from './cartSummary';
import {
  addLineCommand,
  bundleUpdateCommand,
  clearCartCommand,
  removeCommand,
  runCartCommand,
  type CartCommand,
} from './cartCommands';
import { editedLineChange } from './editedLineChange';
import { removeBundle } from './cartLineChanges';
import {
  afterBundlesRead,
  recalculateVoucherForCart,
  type VoucherTakeBack,
} from './cartVoucherSteps';
import type {
  BundleUpdateRequest,
  CartAddRequest,
  CartClearOptions,
  CartContinueRequest,
  CartOutletMove,
  CartRemoveRequest,
  CartSteps,
  EditedLineTexts,
} from './cartOptions';

const NO_DATA = 'no data found in db';
const isNoCart = (message: string) => containsIgnoringSpaces(message, NO_DATA);
const NO_CONNECTION = 'Tidak ada koneksi';

export type { EditedLineTexts } from './cartOptions';

export type { CartBundleEntry, CartBundleGroup } from './cartSummary';

/**
 * The app-wide summary of the customer's cart at the chosen outlet. The lines are the cart key's
 * entry in the server store, the customer's unconfirmed changes over them; every field below is
 * worked out again from that entry whenever it changes. The writes go one at a time through the
 * cart's lane on the store, each followed by one read. This is the part the custom-order screen
 * and the cart line sheet use; the cart screen, its promo money rule and its debounced edits come
 * with the cart.
 */
export class CartNotifier extends ChangeNotifier implements CartSteps, CartOutletMove {
  menuNotifier?: CartMenu;
  voucherNotifier?: CartVouchers;
  private readonly repository = new CartRepository();
  /** The dine-in check's own source, kept for the holder's life. */
  private readonly dineInSource = new CartRemoteSource();
  readonly promoRepository = new PromoRepository();
  private readonly queue = new CartWriteQueue(this.repository, () => this.takeEntry());
  private quantityChangesLoad: Promise<CartQuantityChanges> | undefined;
  /** Stops waiting for the network to come back, while a read waits for it. */
  private stopWaitingForNetwork: (() => void) | undefined;

  /** The menu lines of the shown cart (bundle lines are in the bundle groups). */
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
  update(menuNotifier: CartMenu, voucherNotifier: CartVouchers): this {
    this.menuNotifier = menuNotifier;
    this.voucherNotifier = voucherNotifier;
    return this;
  }

  /**
   * Every line of the shown cart, bundle lines included, with the customer's unconfirmed changes
   * over them: what the menus work out each product's quantity from.
   */
  get shownLines(): CartLines | undefined {
    return this.queue.entry()?.value;
  }

  /** The cart's lane on the server store, for the quantity taps of its lines. */
  get lane(): CartWriteQueue {
    return this.queue;
  }

  /**
   * Reads the cart again from the back end. Only the order service's "no data found in db" is an
   * empty cart; any other failure keeps the cart as it is and reaches the caller, which shows it.
   * A read that began before a write ended, or for a cart no longer in use, is not taken.
   */
  async refreshCart() {
    this.isLoading = true;
    this.notifyListeners();
    try {
      await this.queue.refresh();
      if (this.bundleQuantities.size > 0) afterBundlesRead(this);
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  /** Waits for the read that follows the writes asked so far; rejects when that read failed. */
  readBackCart(): Promise<void> {
    return this.queue.readBack();
  }

  /**
   * After a write or read the connection failed: the cart is read once the phone is online
   * again, so what another phone, or a write whose answer was lost, did there shows.
   */
  readAgainWhenOnline(): void {
    if (this.stopWaitingForNetwork || this.isDisposed) return;
    this.stopWaitingForNetwork = platform().connectivity.onReconnect(() => {
      this.stopWaitingForNetwork?.();
      this.stopWaitingForNetwork = undefined;
      void this.refreshCart().catch(() => undefined);
    });
  }

  override dispose(): void {
    this.stopWaitingForNetwork?.();
    this.stopWaitingForNetwork = undefined;
    super.dispose();
  }

  /** The shown cart's entry changed: every field is worked out again from its lines. */
  private takeEntry(): void {
    const lines = this.queue.entry()?.value;
    if (lines) this.applyCartLines([...lines]);
    else {
      // Nothing read yet, and the only change shown was taken back.
      this.lines = undefined;
      this.bundleQuantities = new Map();
      this.syncCartBundles();
      this.recomputeCartTotals();
    }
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
   * bundles it lists are kept (one it no longer sells neither counts nor costs).
   */
  syncCartBundles(): void {
    const listed = this.menuNotifier?.bundlingNotifier?.bundles;
    const groups = bundleGroupsOf(this.bundleQuantities);
    if (!listed || listed.length === 0) {
      this.bundleGroups = groups;
      return;
    }
    const sold = new Set(listed.map((bundle) => bundle.bundle_id));
    this.bundleGroups = groups.filter((group) => sold.has(group.bundle.bundle_id));
  }

  /** The dashboard's bundle step: groups again after the bundle list loaded, then the sums. */
  syncBundlesWithCatalogue(): void {
    try {
      this.syncCartBundles();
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

  /** What the applied voucher is worth after a line change; see `recalculateVoucherForCart`. */
  recalculateVoucherForCart(
    voucher: Voucher | undefined,
    force: boolean,
    takeBack: VoucherTakeBack = {},
  ): Promise<void> {
    return recalculateVoucherForCart(this, voucher, force, takeBack);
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
    this.orderItems = orderItemsOf(this.lines, productId, productCategoryId);
  }

  /**
   * Shows an edit the back end accepted in the lines at once, until the next cart/info. An edit
   * to the options of another line merges into that line, and the edited line goes away.
   */
  applyEditedLineToCart(
    cartId: number,
    texts: EditedLineTexts,
    totalPrice: number,
    quantity: number,
  ): void {
    if (!this.lines) return;
    this.queue.showUntilRead(editedLineChange(cartId, texts, totalPrice, quantity));
  }

  /** Forgets a bundle the back end removed from the cart, until the next cart/info. */
  dropBundle(bundleId: number): void {
    this.queue.showUntilRead(removeBundle(bundleId));
  }

  /** Runs a declared change of the cart on its lane. */
  run(command: CartCommand): Promise<CartWriteResponse> {
    return runCartCommand(this.queue, this.repository, command);
  }

  /**
   * Sends a new or edited line (cart/add) behind the cart's other writes, under the key of the
   * customer's intent: a send again of the same line passes the same key.
   */
  sendCartLine(request: CartAddRequest, idempotencyKey?: string): Promise<CartWriteResponse> {
    return this.run(addLineCommand(request, idempotencyKey));
  }

  /** Sends a bundle's quantity (cart/bundle/update) behind the cart's other writes. */
  sendBundleUpdate(
    request: BundleUpdateRequest,
    idempotencyKey?: string,
  ): Promise<CartWriteResponse> {
    const newQuantity = request.is_update_qty
      ? { bundleId: request.bundle_id, quantity: request.quantity }
      : undefined;
    return this.run(bundleUpdateCommand(request, newQuantity, idempotencyKey));
  }

  /** Sends cart/remove behind the cart's other writes; errors reach the caller. */
  requestCartRemove(request: CartRemoveRequest): Promise<CartWriteResponse> {
    const target = request.is_bundling_cart
      ? { bundleId: request.bundle_id }
      : request.cart_id === undefined
        ? {}
        : { cartId: request.cart_id };
    return this.run(removeCommand(request, target));
  }

  /**
   * The debounced quantity taps of lines and bundles, written through this cart's lane. Their
   * code is fetched with the first tap rather than with the first screen.
   */
  quantityChanges(): Promise<CartQuantityChanges> {
    this.quantityChangesLoad ??= import('./cartQuantityChanges').then(
      ({ CartQuantityChanges: Changes }) => new Changes(this),
      () => {
        // The code could not be fetched (offline): the tap is told so, and the next one asks again.
        this.quantityChangesLoad = undefined;
        throw new ConnectionError(NO_CONNECTION);
      },
    );
    return this.quantityChangesLoad;
  }

  async changeCartLineQuantity(...args: LineQuantityArgs): Promise<void> {
    return (await this.quantityChanges()).changeCartLineQuantity(...args);
  }

  /**
   * Empties the cart on the back end. The cart shows empty at once, and is put back when the back
   * end says it did not empty it.
   */
  async clearCart({ passRefusals = false }: CartClearOptions = {}): Promise<void> {
    let answer: CartWriteResponse;
    try {
      answer = await this.run(clearCartCommand());
    } catch (error) {
      // The order service answers a cart it does not hold with "no data found in db": the cart is
      // as empty as the caller wants it. Other refusals reach only a caller that asked for them.
      if (error instanceof ServerError && (isNoCart(error.message) || !passRefusals)) return;
      throw error;
    }
    if (!isSuccessful(answer)) {
      if (passRefusals && !isNoCart(answer.message ?? '')) {
        throw new ServerError(answer.message ?? '');
      }
      return;
    }
    this.orderItems = undefined;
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
    try {
      const user = await requireSignedInUser();
      await this.dineInSource.requestDineInValidation({
        customer_id: user.customer_id,
        external_outlet_id: String(locator.get(CurrentOutlet).externalOutletId ?? ''),
        customer_email: user.email || '-',
        customer_phone: user.phone || '-',
        is_dine_in_mode: isDineIn,
      });
    } catch (error) {
      dropFailedSideLoad(error);
      if (error instanceof ServerError && !isNoCart(error.message)) {
        void this.clearCart().catch(() => undefined);
      }
    }
  }
}
