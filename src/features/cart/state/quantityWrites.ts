import { isSuccessful } from '../../../core/network/envelope';
import { ConnectionError, ServerError } from '../../../core/network/errors';
import { showErrorMessage } from '../../../ui_kit/overlays/errorPresenter';
import type { AppliedPromo, AppliedVouchers, Voucher } from '../../loyalty/data/AppliedPromo';
import type { CartLine } from '../data/CartLine';
import type { CartWriteResponse } from '../data/CartRemoteSource';
import type { CartLineOptions } from './cartLineOptions';
import type { CartBundleEntry } from './cartSummary';
import type { CartCommand } from './cartCommands';
import type { CartWriteQueue } from './CartWriteQueue';
import type { CartMenu } from './cartPorts';

const UNKNOWN_FAILURE = 'Ups, Terjadi Kesalahan';

/** A refusal of the cart's own rules; callers tell the two messages apart by their text. */
export class CartRuleException extends Error {
  override readonly name = 'CartRuleException';
}

export const OVER_LIMIT = 'quantity over the limit';
export const NOMINAL_NOT_ELIGIBLE = 'discount nominal not eligible';

/** What the quantity changes use of the cart holder. */
export interface QuantityCart {
  lines?: CartLine[];
  lineOptions: CartLineOptions[];
  bundleQuantities: Map<number, CartBundleEntry>;
  subtotal: number;
  isLoading: boolean;
  currentQuantityLimit: number;
  menuNotifier?: CartMenu;
  voucherNotifier?: {
    appliedVouchers?: AppliedVouchers;
    firstAppliedPromo(): AppliedPromo | undefined;
    applyPendingVoucher(): Promise<void>;
  };
  readonly lane: CartWriteQueue;
  run(command: CartCommand): Promise<CartWriteResponse>;
  countCartItems(): number;
  isCartEmpty(): boolean;
  recalculateVoucherForCart(
    voucher: Voucher | undefined,
    force: boolean,
    named?: { cartLine?: CartLine; cartId?: number; bundleId?: number },
  ): Promise<void>;
  isWithinOrderLimit(quantity: number): boolean;
  recomputeCartPromoAndTotal(): unknown;
  readBackCart(): Promise<void>;
  /** Reads the cart again once the phone has a network again. */
  readAgainWhenOnline(): void;
  notifyListeners(): void;
}

/**
 * Sends one write and waits for the cart's read after it. A refusal or a failure takes the change
 * shown back, the money with it, and is told; a lost answer is told too, and the read shows
 * whether it landed. Without a connection that read cannot be made: it is made once the phone is
 * online again.
 */
export async function sendQuantityWrite(
  cart: QuantityCart,
  command: CartCommand,
  onRefused: () => void,
  mode: number,
  /** Runs between the write and the read after it, told whether the write landed. */
  beforeRead?: (landed: boolean) => Promise<void>,
): Promise<boolean> {
  let landed = false;
  try {
    const answer = await cart.run(command);
    if (isSuccessful(answer)) landed = true;
    else {
      onRefused();
      showErrorMessage(undefined, new ServerError(answer.message || UNKNOWN_FAILURE), { mode });
    }
  } catch (error) {
    // A failed write's change has already left the lines shown (the store takes it away, a
    // request that never left or one whose answer was lost alike): the money follows them.
    onRefused();
    showErrorMessage(undefined, error, { mode });
    if (error instanceof ConnectionError) cart.readAgainWhenOnline();
  }
  await beforeRead?.(landed);
  try {
    await cart.readBackCart();
  } catch (error) {
    // The cart shows what was last read; without a connection it is read once one is back.
    if (error instanceof ConnectionError) cart.readAgainWhenOnline();
  }
  return landed;
}
