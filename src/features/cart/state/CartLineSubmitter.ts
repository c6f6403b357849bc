import { isSuccessful } from '../../../core/network/envelope';
import { newIdempotencyKey } from '../../../core/network/idempotencyKey';
import { isOutcomeUnknown } from '../../../core/network/sendSessionRequest';
import type { CartWriteResponse } from '../data/CartRemoteSource';
import type { BundleUpdateRequest, CartAddRequest } from './cartOptions';
import type { CartLineTarget } from './cartLineTarget';

const FALLBACK_MESSAGE = 'Ups, Terjadi Kesalahan';

/** One line or bundle the custom-order screen puts into the cart. */
export type CartLineWrite =
  { kind: 'line'; request: CartAddRequest } | { kind: 'bundle'; request: BundleUpdateRequest };

/**
 * How a write ended: it landed (with the cart read back, or not readable yet), the back end
 * refused it, or nobody can tell yet (its answer was lost and the cart could not be read).
 */
export type CartLineOutcome =
  | { status: 'landed'; readBack: boolean }
  | { status: 'refused'; message: string }
  | { status: 'unknown'; error: unknown };

/** Told that the write landed; `foundByReadBack` says a read of the cart found it. */
export type OnLanded = (landed: { foundByReadBack: boolean }) => void;

/** What the cart held before the write, to tell afterwards whether it landed. */
interface CartBefore {
  totalQuantity: number;
  bundleQuantity: number;
}

function snapshot(cart: CartLineTarget, write: CartLineWrite): CartBefore {
  const bundleId = write.kind === 'bundle' ? write.request.bundle_id : undefined;
  return {
    totalQuantity: cart.totalQuantity,
    bundleQuantity:
      bundleId === undefined ? 0 : (cart.bundleQuantities.get(bundleId)?.quantity ?? 0),
  };
}

/** Whether the cart as now read shows the write. */
function showsWrite(cart: CartLineTarget, write: CartLineWrite, before: CartBefore): boolean {
  if (write.kind === 'bundle') {
    const { bundle_id: bundleId, quantity, is_update_qty: isUpdate } = write.request;
    const now = cart.bundleQuantities.get(bundleId)?.quantity ?? 0;
    return isUpdate ? now === quantity : now >= before.bundleQuantity + quantity;
  }
  const { cart_id: cartId, quantity, total_price: totalPrice } = write.request;
  if (cartId === undefined) return cart.totalQuantity >= before.totalQuantity + quantity;
  const line = cart.lines?.find((candidate) => candidate.cart_id === cartId);
  // An edit to the choices of another line merges into it, and the edited line goes.
  return line === undefined || (line.qty === quantity && line.total_price === totalPrice);
}

/** Whether two writes are the same request, field for field, as the back end compares them. */
function sameWrite(a: CartLineWrite, b: CartLineWrite): boolean {
  return a.kind === b.kind && JSON.stringify(a.request) === JSON.stringify(b.request);
}

function accepted(write: CartLineWrite, answer: CartWriteResponse): boolean {
  // A line counts only with a result; a bundle's success alone is enough.
  return isSuccessful(answer) && (write.kind === 'bundle' || answer.result !== undefined);
}

/**
 * Sends the custom-order screen's line to the cart, one at a time: a second submit while one
 * runs joins it. Each submit is one intent under one idempotency key; the cart's lane sends a
 * lost answer once more under it, and when that is lost too the cart is read back and shows
 * whether it landed; while it cannot be read, the next submit reads it first, and sends the
 * same line again under the same key.
 */
export class CartLineSubmitter {
  private running?: Promise<CartLineOutcome>;
  /** A write whose outcome is not known yet, with the cart as it was before it and its key. */
  private unsettled?: { write: CartLineWrite; before: CartBefore; idempotencyKey: string };

  /**
   * Sends the write (or settles the one whose outcome was unknown). `onLanded` runs once the
   * write is known to have landed, before the cart is read back, or after a read-back found it.
   */
  submit(cart: CartLineTarget, write: CartLineWrite, onLanded: OnLanded): Promise<CartLineOutcome> {
    this.running ??= this.settleThenSend(cart, write, onLanded).finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  private async settleThenSend(
    cart: CartLineTarget,
    write: CartLineWrite,
    onLanded: OnLanded,
  ): Promise<CartLineOutcome> {
    const unsettled = this.unsettled;
    let idempotencyKey = newIdempotencyKey();
    if (unsettled) {
      const settled = await this.readBackShows(cart, unsettled.write, unsettled.before, onLanded);
      if (settled !== 'absent') return settled;
      // The same line tapped again is the same intent: a late arrival of the first is the one.
      if (sameWrite(unsettled.write, write)) idempotencyKey = unsettled.idempotencyKey;
    }
    return this.send(cart, write, onLanded, idempotencyKey);
  }

  private async send(
    cart: CartLineTarget,
    write: CartLineWrite,
    onLanded: OnLanded,
    idempotencyKey: string,
  ): Promise<CartLineOutcome> {
    const before = snapshot(cart, write);
    let answer: CartWriteResponse;
    try {
      answer =
        write.kind === 'line'
          ? await cart.sendCartLine(write.request, idempotencyKey)
          : await cart.sendBundleUpdate(write.request, idempotencyKey);
    } catch (error) {
      if (!isOutcomeUnknown(error)) throw error;
      this.unsettled = { write, before, idempotencyKey };
      const outcome = await this.readBackShows(cart, write, before, onLanded);
      // Read back and not there: it did not land, and the lost answer is what to report.
      if (outcome === 'absent') throw error;
      return outcome;
    }
    if (!accepted(write, answer)) {
      return { status: 'refused', message: answer.message || FALLBACK_MESSAGE };
    }
    onLanded({ foundByReadBack: false });
    try {
      await cart.readBackCart();
      return { status: 'landed', readBack: true };
    } catch {
      return { status: 'landed', readBack: false };
    }
  }

  /** Reads the cart after a lost answer: the write landed, is absent, or is still unknown. */
  private async readBackShows(
    cart: CartLineTarget,
    write: CartLineWrite,
    before: CartBefore,
    onLanded: OnLanded,
  ): Promise<CartLineOutcome | 'absent'> {
    try {
      await cart.readBackCart();
    } catch (error) {
      return { status: 'unknown', error };
    }
    this.unsettled = undefined;
    if (!showsWrite(cart, write, before)) return 'absent';
    onLanded({ foundByReadBack: true });
    return { status: 'landed', readBack: true };
  }
}
