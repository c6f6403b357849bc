import { exceedsTaxedNominal } from '../../loyalty/data/AppliedPromo';
import {
  BOGOF_TYPE,
  COIN_REWARD_TYPE,
  PRODUCT_DISCOUNT_NOMINAL,
  PRODUCT_DISCOUNT_TYPES,
  isCoinRewardEnabledForBundling,
  isOutletAllowedForVoucher,
} from '../../loyalty/state/voucherEligibility';
import type { OutletCart, OutletVouchers } from './outletPorts';

/** The applied voucher goes; what it held back (the bundles) comes back and the cart is repriced. */
async function dropAppliedVoucher(cart: OutletCart, vouchers: OutletVouchers): Promise<void> {
  await vouchers.applyPendingVoucher();
  cart.menuNotifier?.bundlingNotifier?.enableAllBundles();
  cart.recomputeCartPromoAndTotal();
  cart.notifyListeners();
}

/**
 * The cart now sits at the outlet nearest the new point: the applied voucher is kept only while
 * it still holds there, and every voucher is marked again for that outlet.
 */
export async function recheckVouchersAtNewOutlet(
  cart: OutletCart,
  vouchers: OutletVouchers,
  outletId: string,
): Promise<void> {
  const bundling = (cart.bundleGroups?.length ?? 0) > 0;
  const applied = vouchers.firstAppliedPromo()?.voucher;
  // The reloaded bundles cannot go with a voucher, unless it is a coin reward allowed with them.
  if (applied && !(applied.type === COIN_REWARD_TYPE && isCoinRewardEnabledForBundling())) {
    cart.menuNotifier?.bundlingNotifier?.disableAllBundles();
  }
  const hasLines = (cart.lines?.length ?? 0) > 0;
  if (applied && PRODUCT_DISCOUNT_TYPES.includes(applied.type)) {
    const tooSmall =
      applied.type === PRODUCT_DISCOUNT_NOMINAL &&
      hasLines &&
      !exceedsTaxedNominal(applied, cart.subtotal);
    if (tooSmall || !isOutletAllowedForVoucher(applied, outletId)) {
      await dropAppliedVoucher(cart, vouchers);
    } else if (hasLines) {
      cart.promoDiscount = 0;
      vouchers.applyProductDiscountToLine(cart.subtotal, () => cart.recomputeCartPromoAndTotal());
      cart.notifyListeners();
    }
  } else if (applied?.type === BOGOF_TYPE) {
    await vouchers.applyPendingVoucher();
    cart.recomputeCartPromoAndTotal();
    cart.notifyListeners();
  }
  const first = vouchers.currentVouchers[0]?.type;
  if (first === BOGOF_TYPE) vouchers.markBogofVoucherEligibility(outletId, { bundling });
  else if (first !== undefined && PRODUCT_DISCOUNT_TYPES.includes(first)) {
    vouchers.markProductDiscountVoucherEligibility(outletId, { bundling });
  } else if (first === COIN_REWARD_TYPE) {
    vouchers.markCoinRewardVoucherEligibility(outletId, { bundling });
  }
  vouchers.markAllVoucherEligibility(outletId, { bundling });
}
