import { locator } from '../../../core/locator/serviceLocator';
import { ConnectionError, isSessionEnd, ServerError } from '../../../core/network/errors';
import { requireSignedInUser } from '../../../core/storage/cachedUserStore';
import { showErrorMessage } from '../../../ui_kit/overlays/errorPresenter';
import { CurrentOutlet } from '../../ordering/data/CurrentOutlet';
import type { EditedLineTexts } from '../../cart/state/cartOptions';
import type { CartLineSubmitter, CartLineWrite } from '../../cart/state/CartLineSubmitter';
import { afterCartLineChange } from '../../cart/state/afterCartLineChange';
import { exceedsTaxedNominal } from '../../loyalty/data/AppliedPromo';
import type { MenuNotifier } from './MenuNotifier';
import type { CustomOrderCart } from './customOrderPorts';
import { buildBundleUpdateRequest, buildCartAddRequest, type CartLineChoices } from './cartAddForm';
import { selectedModifierNames, selectedToppingNames } from './selectionTexts';
import { projectedSubtotal } from './customOrderPricing';

/** The general text of a failure the back end did not explain. */
export const FALLBACK_MESSAGE = 'Ups, Terjadi Kesalahan';

/** What the main button's flow reads of the custom-order screen's holder. */
export interface CustomOrderLine extends CartLineChoices {
  readonly cartNotifier?: CustomOrderCart;
  readonly menuNotifier?: MenuNotifier;
  readonly isAddMode: boolean;
  /** The line's total when the load finished. */
  readonly initialTotalPrice: number;
}

/** Whether an applied nominal voucher still fits once this line is in the cart. */
export function checkNominalVoucherLimit(line: CustomOrderLine): boolean {
  const first = line.cartNotifier?.voucherNotifier?.appliedVouchers?.promos?.[0];
  const voucher = first?.voucher;
  if (!voucher || voucher.type !== 'DISCOUNT_PRODUCT_NOMINAL') return true;
  const projected = projectedSubtotal({
    isAddMode: line.isAddMode,
    cartSubtotal: line.cartNotifier?.subtotal ?? 0,
    totalPrice: line.totalPrice,
    initialTotalPrice: line.initialTotalPrice,
  });
  return exceedsTaxedNominal(voucher, projected);
}

/**
 * The main button's flow: the line (or bundle) goes to the cart, and the cart, the menu's
 * quantities and the vouchers follow. False only when the nominal-voucher guard refused; every
 * failure is reported here.
 */
export async function sendCustomOrderLine(
  line: CustomOrderLine,
  submitter: CartLineSubmitter,
): Promise<boolean> {
  try {
    if (!checkNominalVoucherLimit(line)) return false;
    const args = line.args;
    if (!args) throw new Error('The screen has no product');
    const cart = line.cartNotifier;
    if (!cart) throw new Error('No cart to add to');
    const user = await requireSignedInUser();
    const outlet = locator.get(CurrentOutlet);
    const write: CartLineWrite = args.isBundling
      ? { kind: 'bundle', request: buildBundleUpdateRequest(line, user, outlet) }
      : { kind: 'line', request: buildCartAddRequest(line, user, outlet) };
    const outcome = await submitter.submit(cart, write, ({ foundByReadBack }) => {
      // An added line shows on the cards through the cart itself; an edit found by reading the
      // cart back is in its lines already.
      if (args.isBundling || line.isAddMode) return;
      if (!foundByReadBack) mirrorEditedLine(line);
    });
    if (outcome.status === 'refused') {
      showErrorMessage(undefined, new ServerError(outcome.message));
    } else if (outcome.status === 'unknown') {
      // Neither the answer nor the cart came back: the next tap reads the cart before sending.
      presentFailure(outcome.error);
    } else {
      const change = { originCode: args.originCode, readBack: outcome.readBack };
      await afterCartLineChange(
        cart,
        line.menuNotifier,
        args.isBundling && args.bundle ? { ...change, bundleId: args.bundle.bundle_id } : change,
      );
    }
  } catch (error) {
    presentFailure(error);
  }
  return true;
}

/** Writes an accepted edit into the cart's lines at once, until the cart is read again. */
function mirrorEditedLine(line: CustomOrderLine): void {
  const size = line.sizeOptions
    .find((option) => option.id === line.selectedSizeId)
    ?.name.toLowerCase();
  const level = (value: number | undefined, word: string) =>
    value === undefined ? undefined : `${value === 1 ? 'normal' : 'less'} ${word}`;
  const cart = line.cartNotifier;
  if (!cart || line.args?.cartId === undefined) return;
  const texts: EditedLineTexts = {};
  if (size !== undefined && line.selectedSizeId !== undefined) texts.size = size;
  const ice = level(line.iceLevel, 'ice');
  const sugar = level(line.sugarLevel, 'sugar');
  if (ice) texts.ice = ice;
  if (sugar) texts.sugar = sugar;
  if (line.spicyLevel !== undefined) texts.spicy = `Level ${line.spicyLevel}`;
  const toppings = selectedToppingNames(line.product);
  const modifiers = selectedModifierNames(line.modifierCategories);
  if (toppings) texts.toppings = toppings;
  if (modifiers) texts.modifiers = modifiers;
  cart.applyEditedLineToCart(line.args.cartId, texts, line.totalPrice, line.quantity);
}

/**
 * A failed main-button flow: the back end's own text, the connection's trouble, or the ended
 * session as they are; anything else as the general "Ups, Terjadi Kesalahan".
 */
function presentFailure(error: unknown): void {
  const known =
    error instanceof ServerError || error instanceof ConnectionError || isSessionEnd(error);
  showErrorMessage(undefined, known ? error : new ServerError(FALLBACK_MESSAGE));
}
