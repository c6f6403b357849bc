import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { CurrentOutlet } from '../../ordering/data/CurrentOutlet';
import { recalculateVouchers } from '../../loyalty/state/recalculateVouchers';
import {
  BOGOF_TYPE,
  COIN_REWARD_TYPE,
  PRODUCT_DISCOUNT_TYPES,
} from '../../loyalty/state/voucherEligibility';
import { ORIGIN_CHECKOUT } from '../../catalogue/state/CustomOrderArgs';
import type { CartLineTarget } from './cartLineTarget';
import type { CartMenu } from './cartPorts';
import { returnToCheckoutAfterEdit } from './checkoutLink';

/** What changed in the cart, and from where. */
export interface CartLineChange {
  originCode: number;
  /** The bundle put in or changed; none for a menu line. */
  bundleId?: number;
  /** Whether the cart was read back after the write. */
  readBack: boolean;
}

/**
 * Re-marks the current vouchers' eligibility at the session outlet by their type, after bundles
 * came into the cart or the last one left it.
 */
export function remarkVouchers(cart: CartLineTarget, bundling: boolean): void {
  const vouchers = cart.voucherNotifier;
  const type = vouchers?.currentVouchers[0]?.type;
  if (!vouchers || type === undefined) return;
  const outletId = String(locator.get(CurrentOutlet).externalOutletId ?? '');
  if (PRODUCT_DISCOUNT_TYPES.includes(type)) {
    vouchers.markProductDiscountVoucherEligibility(outletId, { bundling });
  } else if (type === BOGOF_TYPE) {
    vouchers.markBogofVoucherEligibility(outletId, { bundling });
  } else if (type === COIN_REWARD_TYPE) {
    vouchers.markCoinRewardVoucherEligibility(outletId, { bundling });
  }
}

/**
 * After a line or bundle landed in the cart: the vouchers follow the cart as read back, and the
 * custom-order screen closes (or the checkout opens again). Without a read-back the vouchers are
 * left for the next read of the cart: working them out from the cart as it was would be wrong.
 * The menu is no longer told anything (its cards read the cart); the custom-order screen still
 * passes it.
 */
export async function afterCartLineChange(
  cart: CartLineTarget,
  _menu: CartMenu | undefined,
  change: CartLineChange,
): Promise<void> {
  if (change.readBack) {
    const vouchers = cart.voucherNotifier;
    vouchers?.applyProductDiscountToLine(cart.subtotal, () => cart.recomputeCartPromoAndTotal());
    // A line edited from the checkout changes what the vouchers there are worth.
    await recalculateVouchers(
      vouchers?.currentVouchers,
      cart,
      change.originCode === ORIGIN_CHECKOUT,
    );
    if (change.bundleId !== undefined) remarkVouchers(cart, true);
  }
  // Back to the checkout without its address hint: the customer has seen that page already.
  if (change.originCode === ORIGIN_CHECKOUT) returnToCheckoutAfterEdit();
  else locator.get(NavigationService).goBack();
}
