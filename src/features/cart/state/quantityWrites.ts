import { isSuccessful } from '../../../core/network/envelope';
import { ServerError } from '../../../core/network/errors';
import { isOutcomeUnknown } from '../../../core/network/sendSessionRequest';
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
  notifyListeners(): void;
}

/**
 * Sends one write and waits for the cart's read after it. A refusal or a failure takes the change
 * shown back and is told; a lost answer is told too, and the read shows whether it landed.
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
    if (!isOutcomeUnknown(error)) onRefused();
    showErrorMessage(undefined, error, { mode });
  }
  await beforeRead?.(landed);
  try {
    await cart.readBackCart();
  } catch {
    // The cart shows what was last read; the next change or refresh reads it again.
  }
  return landed;
}
