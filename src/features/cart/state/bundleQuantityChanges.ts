import { roundHalfAway } from '../../../ui_kit/values/roundHalfAway';
import { presentEndedSession } from '../../../ui_kit/overlays/errorPresenter';
import { bundleUpdateCommand, removeCommand } from './cartCommands';
import { removeBundle, setBundleQuantity } from './cartLineChanges';
import {
  CartRuleException,
  OVER_LIMIT,
  sendQuantityWrite,
  type QuantityCart,
} from './quantityWrites';
import type { QuantityBursts } from './quantityBursts';

/**
 * The plus and minus taps of the cart's bundles: each shows at once, the taps within the window
 * go as one cart/bundle/update, and a bundle taken to nothing is removed at once. A change the
 * back end refuses, or that failed, is taken back and the customer told.
 */
export class BundleQuantityChanges {
  constructor(
    private readonly cart: QuantityCart,
    private readonly bursts: QuantityBursts,
  ) {}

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
    const burst = this.bursts.start(key);
    // One more of the bundle is one more of each of its products (a line each, holding the
    // bundle's quantity), counted over the cart as it shows.
    const products = Math.max(1, entry.lines.length);
    if (increment) {
      if (!cart.isWithinOrderLimit(cart.countCartItems() + products)) {
        if (fresh) this.bursts.end(key, burst);
        throw new CartRuleException(OVER_LIMIT);
      }
    }
    const hold = this.cart.lane.hold.bind(this.cart.lane);
    const unit = roundHalfAway(entry.totalPrice / entry.quantity);
    if (!increment && entry.quantity === 1) {
      this.bursts.end(key, burst);
      this.bursts.show(burst, removeBundle(bundleId), hold);
      const command = removeCommand(
        (owner) => ({
          outlet_id: owner.outletId,
          customer_id: owner.customerId,
          bundle_id: bundleId,
          product_category_id: 0,
          is_bundling_cart: true,
        }),
        { bundleId },
        burst.held,
      );
      const ok = await sendQuantityWrite(cart, command, () => cart.notifyListeners(), 1);
      if (ok) callback?.();
      return;
    }
    const quantity = entry.quantity + (increment ? 1 : -1);
    this.bursts.show(burst, setBundleQuantity(bundleId, quantity, unit * quantity), hold);
    this.bursts.schedule(burst, () => {
      this.bursts.end(key, burst);
      cart.isLoading = true;
      cart.notifyListeners();
      const command = bundleUpdateCommand(
        (owner) => ({
          external_outlet_id: String(owner.outletId),
          customer_id: owner.customerId,
          bundle_id: bundleId,
          quantity,
          is_update_qty: true,
        }),
        { bundleId, quantity },
        undefined,
        burst.held,
      );
      return sendQuantityWrite(
        cart,
        command,
        () => cart.notifyListeners(),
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
      presentEndedSession(error);
    }
  }
}
