import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { isSuccessful } from '../../../core/network/envelope';
import { ServerError } from '../../../core/network/errors';
import { isOutcomeUnknown } from '../../../core/network/sendSessionRequest';
import { Debouncer } from '../../../core/state/Debouncer';
import { requireSignedInUser } from '../../../core/storage/cachedUserStore';
import { showErrorMessage } from '../../../ui_kit/overlays/errorPresenter';
import type { MenuNotifier } from '../../catalogue/state/MenuNotifier';
import {
  setMenuCartQuantity,
  setReadyToDrinkQuantity,
} from '../../catalogue/state/menuCartQuantities';
import { SessionExpiredError } from '../../../core/network/errors';
import {
  exceedsTaxedNominal,
  type AppliedPromo,
  type AppliedVouchers,
  type Voucher,
} from '../../loyalty/data/AppliedPromo';
import {
  BOGOF_TYPE,
  COIN_REWARD_TYPE,
  PRODUCT_DISCOUNT_NOMINAL,
  PRODUCT_DISCOUNT_PERCENTAGE,
} from '../../loyalty/state/voucherEligibility';
import { CurrentOutlet } from '../../outlet/data/CurrentOutlet';
import type { CartLine } from '../data/CartLine';
import type { CartLineOptions } from './cartLineOptions';
import type { CartRepository } from '../data/CartRepository';
import type { CartWriteResponse } from '../data/CartRemoteSource';
import { quantityChangeForm } from './cartChangeForm';
import type { CartBundleEntry } from './cartSummary';

const UNKNOWN_FAILURE = 'Ups, Terjadi Kesalahan';
const DEFAULT_DEBOUNCE_MS = 1000;

/** A refusal of the cart's own rules; callers tell the two messages apart by their text. */
export class CartRuleException extends Error {
  override readonly name = 'CartRuleException';
}

export const OVER_LIMIT = 'quantity over the limit';
export const NOMINAL_NOT_ELIGIBLE = 'discount nominal not eligible';

export interface LineQuantityOptions {
  /** The delayed send found the burst over the order limit (it sends what the limit allows). */
  onLimitExceeded?: () => void;
  /** 1 a red toast, 2 the snack bar. */
  errorDisplayMode?: number;
  /** From the checkout: a removal keeps the screen open. */
  fromCheckout?: boolean;
  /** After the change was sent and the cart read again. */
  callback?: () => void;
}

export type LineQuantityArgs = [
  cartId: number,
  increment: boolean,
  branchSelected: boolean,
  mainCategoryName: string,
  options?: LineQuantityOptions,
];

/** What the quantity changes use of the cart holder. */
export interface QuantityCart {
  lines?: CartLine[];
  lineOptions: CartLineOptions[];
  bundleQuantities: Map<number, CartBundleEntry>;
  productQuantities: Map<number, number>;
  subtotal: number;
  isLoading: boolean;
  currentQuantityLimit: number;
  menuNotifier?: MenuNotifier;
  voucherNotifier?: {
    appliedVouchers?: AppliedVouchers;
    firstAppliedPromo(): AppliedPromo | undefined;
    applyPendingVoucher(): Promise<void>;
  };
  countCartItems(): number;
  isCartEmpty(): boolean;
  recalculateVoucherForCart(
    voucher: Voucher | undefined,
    force: boolean,
    named?: { cartLine?: CartLine; cartId?: number; bundleId?: number },
  ): Promise<void>;
  isWithinOrderLimit(quantity: number): boolean;
  recomputeCartTotals(): void;
  recomputeCartPromoAndTotal(): unknown;
  syncCartBundles(): void;
  readBackCart(): Promise<void>;
  notifyListeners(): void;
}

/** Runs one write through the cart's queue, behind the writes already asked. */
export type CartQueueWrite = (
  send: (repository: CartRepository) => Promise<CartWriteResponse>,
) => Promise<CartWriteResponse>;

/** What one tap on a line carries to its send. */
interface LineContext {
  voucher: Voucher | undefined;
  /** The free-product promo's product this line holds, if it is one. */
  promoProductId: number | undefined;
  branchSelected: boolean;
  mode: number;
  options: LineQuantityOptions;
}

/** One line's (or bundle's) quick series of taps: what it was before, and its pending send. */
interface Burst {
  savedQuantity: number;
  savedTotalPrice: number;
  savedItems: number;
  debouncer: Debouncer;
  /** The burst's send, once its window has passed (or when flushed). */
  send?: () => void;
}

function debounceDuration(): number {
  const value = locator.get(GeneralConfig).config.debounce_duration;
  return typeof value === 'number' && Number.isInteger(value) && value >= 0
    ? value
    : DEFAULT_DEBOUNCE_MS;
}

/** The applied voucher whose rules a line's taps follow; other kinds leave the taps alone. */
const LINE_VOUCHER_TYPES = [
  BOGOF_TYPE,
  PRODUCT_DISCOUNT_PERCENTAGE,
  PRODUCT_DISCOUNT_NOMINAL,
  COIN_REWARD_TYPE,
];

/**
 * A free-product promo gives its product in pairs, so a line of that product (without notes of
 * its own) moves two units per tap; its id is kept to know when the promo loses its product.
 */
function bogofProductOf(
  applied: AppliedVouchers | undefined,
  line: CartLine,
  options: CartLineOptions | undefined,
): number | undefined {
  if (applied?.promos[0]?.voucher.type !== BOGOF_TYPE || options?.extras) return undefined;
  const matches = applied.promos.some((promo) =>
    (promo.items ?? []).some((item) => item.product.product_id === line.product_id),
  );
  return matches ? line.product_id : undefined;
}

/**
 * Until voucher/calculate answers again, a product discount follows the new subtotal here, so
 * the total shown moves with each tap.
 */
function rederiveProductDiscount(applied: AppliedVouchers | undefined, subtotal: number): void {
  const promo = applied?.promos[0];
  if (!applied?.calculation || !promo) return;
  let amount: number;
  if (promo.voucher.type === PRODUCT_DISCOUNT_PERCENTAGE) {
    amount = Math.trunc(subtotal * ((promo.percentage ?? 0) / 100));
  } else if (promo.voucher.type === PRODUCT_DISCOUNT_NOMINAL) {
    amount = Math.min(promo.nominal ?? 0, subtotal);
  } else return;
  applied.calculation = {
    ...applied.calculation,
    discounted_amount: amount,
    discounted_subtotal: subtotal - amount,
  };
}

function requireOutletId(): number {
  const id = Number(locator.get(CurrentOutlet).externalOutletId);
  if (!Number.isInteger(id) || id === 0) throw new Error('No outlet is chosen');
  return id;
}

/**
 * The plus and minus taps of the cart's lines and bundles. Every tap changes the cart here at
 * once; the taps on one line within the debounce window go to the back end as one change, and a
 * line taken to nothing is removed at once. Each line keeps its own pending send, so a tap on
 * another line never drops it. A change the back end refuses, or that failed, is rolled back
 * and the customer told; one whose answer was lost is read back, never sent again.
 */
export class CartQuantityChanges {
  private readonly bursts = new Map<string, Burst>();
  private readonly inFlight = new Set<Promise<unknown>>();

  constructor(
    private readonly cart: QuantityCart,
    private readonly write: CartQueueWrite,
  ) {}

  /** Whether a change of the line or bundle waits for its window to pass. */
  isPending(key: string): boolean {
    return this.bursts.get(key)?.debouncer.isPending === true;
  }

  /**
   * Sends every pending change now and waits for all sends: before the cart is read for an
   * order, the customer's last taps must have reached the back end.
   */
  async flushPendingChanges(): Promise<void> {
    for (const burst of [...this.bursts.values()]) {
      if (burst.debouncer.isPending && burst.send) {
        burst.debouncer.cancel();
        burst.send();
      }
    }
    await Promise.allSettled([...this.inFlight]);
  }

  private track(sending: Promise<unknown>): void {
    this.inFlight.add(sending);
    void sending.finally(() => this.inFlight.delete(sending));
  }

  private schedule(burst: Burst, send: () => Promise<unknown>): void {
    burst.send = () => this.track(send());
    burst.debouncer.schedule(burst.send);
  }

  private startBurst(key: string, quantity: number, totalPrice: number): Burst {
    let burst = this.bursts.get(key);
    if (!burst) {
      burst = {
        savedQuantity: quantity,
        savedTotalPrice: totalPrice,
        savedItems: this.cart.countCartItems(),
        debouncer: new Debouncer(debounceDuration()),
      };
      this.bursts.set(key, burst);
    }
    return burst;
  }

  private endBurst(key: string, burst: Burst): void {
    burst.debouncer.dispose();
    if (this.bursts.get(key) === burst) this.bursts.delete(key);
  }

  private showMenuQuantity(line: CartLine, branchSelected: boolean): void {
    const total = this.cart.productQuantities.get(line.product_id) ?? 0;
    if (branchSelected) setReadyToDrinkQuantity(this.cart.menuNotifier, line.product_id, total);
    else setMenuCartQuantity(this.cart.menuNotifier, line.product_id, total);
  }

  /** Plus or minus one on a menu line of the cart. */
  async changeCartLineQuantity(
    cartId: number,
    increment: boolean,
    branchSelected: boolean,
    mainCategoryName: string,
    options: LineQuantityOptions = {},
  ): Promise<void> {
    const cart = this.cart;
    const mode = options.errorDisplayMode ?? 1;
    const line = cart.lines?.find((candidate) => candidate.cart_id === cartId);
    if (!line) {
      showErrorMessage(undefined, new ServerError(UNKNOWN_FAILURE), { mode: 2 });
      return;
    }
    const key = `line:${cartId}`;
    const fresh = !this.bursts.has(key);
    const burst = this.startBurst(key, line.qty, line.total_price);
    const dropFresh = () => {
      if (fresh) this.endBurst(key, burst);
    };
    const applied = cart.voucherNotifier?.appliedVouchers;
    const first = applied?.promos[0]?.voucher;
    const voucher = first && LINE_VOUCHER_TYPES.includes(first.type) ? first : undefined;
    const promoProductId = bogofProductOf(
      applied,
      line,
      cart.lineOptions.find((options) => options.cartId === cartId),
    );
    const step = promoProductId === undefined ? 1 : 2;
    const stepPrice = Math.round(line.total_price / (line.qty / step));
    const removing = !increment && line.qty <= step;
    if (increment) {
      const items = line.qty + step + burst.savedItems - burst.savedQuantity;
      if (!cart.isWithinOrderLimit(items)) {
        dropFresh();
        throw new CartRuleException(OVER_LIMIT);
      }
    } else if (voucher?.type === PRODUCT_DISCOUNT_NOMINAL) {
      // A nominal voucher needs the cart above its value; taking the last line away is left to it.
      const rest = cart.subtotal - stepPrice;
      if ((!removing || rest >= 1) && !exceedsTaxedNominal(voucher, rest)) {
        dropFresh();
        throw new CartRuleException(NOMINAL_NOT_ELIGIBLE);
      }
    }
    const context: LineContext = { voucher, promoProductId, branchSelected, mode, options };
    if (removing) {
      await this.removeLine(key, burst, line, context);
      return;
    }
    line.qty += increment ? step : -step;
    line.total_price += increment ? stepPrice : -stepPrice;
    cart.recomputeCartTotals();
    this.rederiveDiscount();
    this.showMenuQuantity(line, branchSelected);
    cart.notifyListeners();
    this.schedule(burst, () => this.sendLineChange(key, burst, line, mainCategoryName, context));
  }

  /** The product discount follows the subtotal, and the money with it. */
  private rederiveDiscount(): void {
    rederiveProductDiscount(this.cart.voucherNotifier?.appliedVouchers, this.cart.subtotal);
    this.cart.recomputeCartPromoAndTotal();
  }

  /**
   * After a line change reached the back end: voucher/calculate prices the applied voucher for
   * the cart as it is now. Only an ended session is told; any other failure the holder handled.
   */
  private async recalculateVoucher(line: CartLine, context: LineContext): Promise<void> {
    const cart = this.cart;
    if (!cart.voucherNotifier?.firstAppliedPromo() || cart.isCartEmpty()) return;
    try {
      await cart.recalculateVoucherForCart(context.voucher, context.options.fromCheckout === true, {
        cartLine: line,
        cartId: line.cart_id,
      });
    } catch (error) {
      if (error instanceof SessionExpiredError) showErrorMessage(undefined, error);
    }
  }

  /**
   * A removed line that was the free-product promo's product (or the last line) takes the promo
   * with it, and the bundles it held back are offered again.
   */
  private async dropBogofWithout(line: CartLine, context: LineContext): Promise<void> {
    const cart = this.cart;
    const vouchers = cart.voucherNotifier;
    if (vouchers?.firstAppliedPromo()?.voucher.type !== BOGOF_TYPE || !context.voucher) return;
    if ((cart.lines ?? []).length === 0 || line.product_id === context.promoProductId) {
      await vouchers.applyPendingVoucher();
      cart.menuNotifier?.bundlingNotifier?.enableAllBundles();
    }
    cart.recomputeCartPromoAndTotal();
  }

  /** The last unit of a line: it goes at once, and nothing of its burst is sent after it. */
  private async removeLine(
    key: string,
    burst: Burst,
    line: CartLine,
    context: LineContext,
  ): Promise<void> {
    const { branchSelected, mode, options } = context;
    const cart = this.cart;
    this.endBurst(key, burst);
    const saved = { ...line, qty: burst.savedQuantity, total_price: burst.savedTotalPrice };
    cart.lines = (cart.lines ?? []).filter((candidate) => candidate.cart_id !== line.cart_id);
    cart.recomputeCartTotals();
    this.showMenuQuantity(line, branchSelected);
    await this.dropBogofWithout(line, context);
    this.rederiveDiscount();
    if (!options.fromCheckout && cart.lines.length === 0) locator.get(NavigationService).goBack();
    cart.notifyListeners();
    const ok = await this.send(
      async (repository) => {
        const user = await requireSignedInUser();
        return repository.sendCartRemove({
          outlet_id: requireOutletId(),
          customer_id: user.customer_id,
          cart_id: line.cart_id,
          bundle_id: 0,
          product_category_id: line.additional_info.product_category_id,
          is_bundling_cart: false,
        });
      },
      () => {
        if (!(cart.lines ?? []).some((candidate) => candidate.cart_id === saved.cart_id)) {
          cart.lines = [...(cart.lines ?? []), saved];
        }
        this.restoreLine(saved, branchSelected);
      },
      mode,
    );
    if (!ok) return;
    void this.recalculateVoucher(saved, context);
    options.callback?.();
  }

  /** The window has passed: the line's quantity as it is now goes in one cart/add. */
  private async sendLineChange(
    key: string,
    burst: Burst,
    line: CartLine,
    mainCategoryName: string,
    context: LineContext,
  ): Promise<void> {
    const { branchSelected, mode, options } = context;
    const cart = this.cart;
    this.endBurst(key, burst);
    const others = burst.savedItems - burst.savedQuantity;
    if (!cart.isWithinOrderLimit(line.qty + others)) {
      options.onLimitExceeded?.();
      const unit = Math.round(line.total_price / line.qty);
      line.qty = Math.max(1, cart.currentQuantityLimit - others);
      line.total_price = unit * line.qty;
      cart.recomputeCartTotals();
      this.rederiveDiscount();
      this.showMenuQuantity(line, branchSelected);
    }
    const saved = { ...line, qty: burst.savedQuantity, total_price: burst.savedTotalPrice };
    cart.isLoading = true;
    cart.notifyListeners();
    const quantity = line.qty;
    const totalPrice = line.total_price;
    try {
      const ok = await this.send(
        async (repository) => {
          const user = await requireSignedInUser();
          const form = quantityChangeForm(line, {
            customerId: user.customer_id,
            outletId: requireOutletId(),
            mainCategoryName,
            quantity,
            totalPrice,
          });
          return repository.sendCartChange(form);
        },
        // A newer burst on the line has its own outcome; its local change is not undone here.
        () => {
          if (!this.bursts.has(key)) this.restoreLine(saved, branchSelected);
        },
        mode,
        () => this.recalculateVoucher(line, context),
      );
      if (ok) options.callback?.();
    } finally {
      cart.isLoading = false;
      cart.notifyListeners();
    }
  }

  /** Puts a line back as it was before its burst. */
  private restoreLine(saved: CartLine, branchSelected: boolean): void {
    const cart = this.cart;
    const line = cart.lines?.find((candidate) => candidate.cart_id === saved.cart_id);
    if (line) {
      line.qty = saved.qty;
      line.total_price = saved.total_price;
    }
    cart.recomputeCartTotals();
    this.rederiveDiscount();
    this.showMenuQuantity(saved, branchSelected);
    cart.notifyListeners();
  }

  /**
   * Sends one write and waits for the cart's read after it. A refusal or a failure is rolled
   * back and told; a lost answer is not: the read shows whether the change landed.
   */
  private async send(
    request: (repository: CartRepository) => Promise<CartWriteResponse>,
    rollBack: () => void,
    mode: number,
    /** Runs between the write and the read after it, told whether the write landed. */
    beforeRead?: (landed: boolean) => Promise<void>,
  ): Promise<boolean> {
    let landed = false;
    try {
      const answer = await this.write(request);
      if (isSuccessful(answer)) landed = true;
      else {
        rollBack();
        showErrorMessage(undefined, new ServerError(answer.message || UNKNOWN_FAILURE), { mode });
      }
    } catch (error) {
      if (!isOutcomeUnknown(error)) rollBack();
      showErrorMessage(undefined, error, { mode });
    }
    await beforeRead?.(landed);
    try {
      await this.cart.readBackCart();
    } catch {
      // The cart shows what was last read; the next change or refresh reads it again.
    }
    return landed;
  }

  /** Plus or minus one on a bundle of the cart; a bundle the cart does not hold is left alone. */
  async changeCartBundleQuantity(
    bundleId: number,
    callback: (() => void) | undefined,
    increment: boolean,
  ): Promise<void> {
    const cart = this.cart;
    const entry = cart.bundleQuantities.get(bundleId);
    if (!entry || entry.quantity < 1) return;
    const key = `bundle:${bundleId}`;
    const fresh = !this.bursts.has(key);
    const burst = this.startBurst(key, entry.quantity, entry.totalPrice);
    const products = Math.max(1, entry.lines.length / entry.quantity);
    if (increment) {
      const items =
        (entry.quantity + 1) * products - burst.savedQuantity * products + burst.savedItems;
      if (!cart.isWithinOrderLimit(items)) {
        if (fresh) this.endBurst(key, burst);
        throw new CartRuleException(OVER_LIMIT);
      }
    }
    const unit = Math.round(entry.totalPrice / entry.quantity);
    const restore = () => {
      if (this.bursts.has(key)) return;
      const now = cart.bundleQuantities.get(bundleId) ?? entry;
      now.quantity = burst.savedQuantity;
      now.totalPrice = burst.savedTotalPrice;
      cart.bundleQuantities.set(bundleId, now);
      this.showBundles();
    };
    if (!increment && entry.quantity === 1) {
      this.endBurst(key, burst);
      cart.bundleQuantities.delete(bundleId);
      this.showBundles();
      const ok = await this.send(
        async (repository) => {
          const user = await requireSignedInUser();
          return repository.sendCartRemove({
            outlet_id: requireOutletId(),
            customer_id: user.customer_id,
            bundle_id: bundleId,
            product_category_id: 0,
            is_bundling_cart: true,
          });
        },
        restore,
        1,
      );
      if (ok) callback?.();
      return;
    }
    entry.quantity += increment ? 1 : -1;
    entry.totalPrice += increment ? unit : -unit;
    this.showBundles();
    this.schedule(burst, () => {
      this.endBurst(key, burst);
      const quantity = entry.quantity;
      cart.isLoading = true;
      cart.notifyListeners();
      return this.send(
        async (repository) => {
          const user = await requireSignedInUser();
          return repository.sendBundleUpdate({
            external_outlet_id: String(requireOutletId()),
            customer_id: user.customer_id,
            bundle_id: bundleId,
            quantity,
            is_update_qty: true,
          });
        },
        restore,
        1,
        (landed) => (landed ? this.recalculateBundleVoucher(bundleId) : Promise.resolve()),
      )
        .then((ok) => {
          if (ok) callback?.();
        })
        .finally(() => {
          cart.isLoading = false;
          cart.notifyListeners();
        });
    });
  }

  /**
   * A bundle's new quantity changes what the applied voucher is worth wherever it was tapped, so
   * it is priced again, on the cart as the back end now holds it. Only an ended session is told.
   */
  private async recalculateBundleVoucher(bundleId: number): Promise<void> {
    const cart = this.cart;
    const first = cart.voucherNotifier?.firstAppliedPromo();
    if (!first || cart.isCartEmpty()) return;
    try {
      await cart.recalculateVoucherForCart(first.voucher, true, { bundleId });
    } catch (error) {
      if (error instanceof SessionExpiredError) showErrorMessage(undefined, error);
    }
  }

  private showBundles(): void {
    this.cart.syncCartBundles();
    this.cart.recomputeCartTotals();
    this.cart.notifyListeners();
  }

  dispose(): void {
    for (const burst of this.bursts.values()) burst.debouncer.dispose();
    this.bursts.clear();
  }
}
