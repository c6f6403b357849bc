import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { ServerError } from '../../../core/network/errors';
import { presentEndedSession, showErrorMessage } from '../../../ui_kit/overlays/errorPresenter';
import { exceedsTaxedNominal, type Voucher } from '../../loyalty/data/AppliedPromo';
import { BOGOF_TYPE, PRODUCT_DISCOUNT_NOMINAL } from '../../loyalty/state/voucherEligibility';
import { roundHalfAway } from '../../../ui_kit/values/roundHalfAway';
import type { CartLine } from '../data/CartLine';
import { quantityChangeForm } from './cartChangeForm';
import { changeLineCommand, removeCommand } from './cartCommands';
import { removeLine, setLineQuantity } from './cartLineChanges';
import { bogofProductOf, lineVoucherOf, rederiveProductDiscount } from './lineVoucherRules';
import { QuantityBursts, type Burst } from './quantityBursts';
import { BundleQuantityChanges } from './bundleQuantityChanges';
import {
  CartRuleException,
  NOMINAL_NOT_ELIGIBLE,
  OVER_LIMIT,
  sendQuantityWrite,
  type QuantityCart,
} from './quantityWrites';

const UNKNOWN_FAILURE = 'Ups, Terjadi Kesalahan';

export { CartRuleException, NOMINAL_NOT_ELIGIBLE, OVER_LIMIT } from './quantityWrites';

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

/** What one tap on a line carries to its send. */
interface LineContext {
  voucher: Voucher | undefined;
  /** The free-product promo's product this line holds, if it is one. */
  promoProductId: number | undefined;
  mode: number;
  options: LineQuantityOptions;
}

/**
 * The plus and minus taps of the cart's lines. Every tap shows in the cart at once, over the
 * lines the back end gave; the taps on one line within the debounce window go to the back end
 * as one change, and a line taken to nothing is removed at once. A change the back end refuses,
 * or that failed, is taken back and the customer told.
 */
export class CartQuantityChanges {
  private readonly bursts = new QuantityBursts();
  private readonly bundles: BundleQuantityChanges;

  constructor(private readonly cart: QuantityCart) {
    this.bundles = new BundleQuantityChanges(cart, this.bursts);
  }

  /** Whether a change of the line or bundle waits for its window to pass. */
  isPending(key: string): boolean {
    return this.bursts.isPending(key);
  }

  /**
   * Sends every pending change now and waits for all sends: before the cart is read for an
   * order, the customer's last taps must have reached the back end.
   */
  flushPendingChanges(): Promise<void> {
    return this.bursts.flush();
  }

  /** Plus or minus one on a menu line of the cart. */
  async changeCartLineQuantity(
    cartId: number,
    increment: boolean,
    _branchSelected: boolean,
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
    const burst = this.bursts.start(key);
    const dropFresh = () => {
      if (fresh) this.bursts.end(key, burst);
    };
    const applied = cart.voucherNotifier?.appliedVouchers;
    const voucher = lineVoucherOf(applied);
    const promoProductId = bogofProductOf(
      applied,
      line,
      cart.lineOptions.find((options) => options.cartId === cartId),
    );
    const step = promoProductId === undefined ? 1 : 2;
    const stepPrice = roundHalfAway(line.total_price / (line.qty / step));
    const removing = !increment && line.qty <= step;
    if (increment) {
      // One count for the whole cart: every line as shown, the other lines' pending taps too.
      if (!cart.isWithinOrderLimit(cart.countCartItems() + step)) {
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
    const context: LineContext = { voucher, promoProductId, mode, options };
    if (removing) {
      await this.removeLine(key, burst, line, context);
      return;
    }
    const quantity = line.qty + (increment ? step : -step);
    const totalPrice = line.total_price + (increment ? stepPrice : -stepPrice);
    this.bursts.show(burst, setLineQuantity(cartId, quantity, totalPrice), (change) =>
      cart.lane.hold(change),
    );
    this.rederiveDiscount();
    cart.notifyListeners();
    this.bursts.schedule(burst, () =>
      this.sendLineChange(key, burst, cartId, mainCategoryName, context),
    );
  }

  /** The product discount follows the subtotal, and the money with it. */
  private rederiveDiscount(): void {
    rederiveProductDiscount(this.cart.voucherNotifier?.appliedVouchers, this.cart.subtotal);
    this.cart.recomputeCartPromoAndTotal();
  }

  /** A change was taken back: the money follows the cart as it shows again. */
  private afterTakenBack = (): void => {
    this.rederiveDiscount();
    this.cart.notifyListeners();
  };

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
      presentEndedSession(error);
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
    const { mode, options } = context;
    const cart = this.cart;
    this.bursts.end(key, burst);
    this.bursts.show(burst, removeLine(line.cart_id), (change) => cart.lane.hold(change));
    await this.dropBogofWithout(line, context);
    this.rederiveDiscount();
    if (!options.fromCheckout && (cart.lines ?? []).length === 0) {
      locator.get(NavigationService).goBack();
    }
    cart.notifyListeners();
    const command = removeCommand(
      (owner) => ({
        outlet_id: owner.outletId,
        customer_id: owner.customerId,
        cart_id: line.cart_id,
        bundle_id: 0,
        product_category_id: line.additional_info.product_category_id,
        is_bundling_cart: false,
      }),
      { cartId: line.cart_id },
      burst.held,
    );
    const ok = await sendQuantityWrite(cart, command, this.afterTakenBack, mode);
    if (!ok) return;
    void this.recalculateVoucher(line, context);
    options.callback?.();
  }

  /** The window has passed: the line's quantity as it is now goes in one cart/add. */
  private async sendLineChange(
    key: string,
    burst: Burst,
    cartId: number,
    mainCategoryName: string,
    context: LineContext,
  ): Promise<void> {
    const { mode, options } = context;
    const cart = this.cart;
    this.bursts.end(key, burst);
    const shown = cart.lines?.find((candidate) => candidate.cart_id === cartId);
    if (!shown) {
      burst.held?.drop();
      return;
    }
    let line = shown;
    // What the rest of the cart holds now, its own pending taps included.
    const others = cart.countCartItems() - line.qty;
    if (!cart.isWithinOrderLimit(line.qty + others)) {
      options.onLimitExceeded?.();
      const unit = roundHalfAway(line.total_price / line.qty);
      const quantity = Math.max(1, cart.currentQuantityLimit - others);
      line = { ...line, qty: quantity, total_price: unit * quantity };
      this.bursts.show(burst, setLineQuantity(cartId, line.qty, line.total_price), (change) =>
        cart.lane.hold(change),
      );
      this.rederiveDiscount();
    }
    cart.isLoading = true;
    cart.notifyListeners();
    const sentLine = line;
    const command = changeLineCommand(
      { cartId, quantity: sentLine.qty, totalPrice: sentLine.total_price },
      (owner) =>
        quantityChangeForm(sentLine, {
          customerId: owner.customerId,
          outletId: owner.outletId,
          mainCategoryName,
          quantity: sentLine.qty,
          totalPrice: sentLine.total_price,
        }),
      burst.held,
    );
    try {
      const ok = await sendQuantityWrite(cart, command, this.afterTakenBack, mode, () =>
        this.recalculateVoucher(sentLine, context),
      );
      if (ok) options.callback?.();
    } finally {
      cart.isLoading = false;
      cart.notifyListeners();
    }
  }

  /** Plus or minus one on a bundle of the cart; a bundle the cart does not hold is left alone. */
  changeCartBundleQuantity(
    bundleId: number,
    callback: (() => void) | undefined,
    increment: boolean,
  ): Promise<void> {
    return this.bundles.changeCartBundleQuantity(bundleId, callback, increment);
  }

  dispose(): void {
    this.bursts.dispose();
  }
}
