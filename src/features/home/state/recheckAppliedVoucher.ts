import { exceedsTaxedNominal } from '../../loyalty/data/AppliedPromo';
import {
  BOGOF_TYPE,
  COIN_REWARD_TYPE,
  isOutletAllowedForVoucher,
  isProductDiscountType,
  PRODUCT_DISCOUNT_NOMINAL,
} from '../../loyalty/state/voucherEligibility';
import type { HomeCart } from './cartPorts';
import type { HomeVouchers } from './loyaltyPorts';

/**
 * After a load the session ended on: the applied voucher is kept only while it still fits the
 * outlet (and, for a nominal discount, the cart's subtotal); only its own kind is re-marked.
 */
export function recheckAppliedVoucher(
  cart: HomeCart,
  vouchers: HomeVouchers,
  outletId: string,
): void {
  const voucher = vouchers.firstAppliedPromo()?.voucher;
  if (!voucher) return;
  if (isProductDiscountType(voucher.type)) {
    const tooSmall =
      voucher.type === PRODUCT_DISCOUNT_NOMINAL && !exceedsTaxedNominal(voucher, cart.subtotal);
    if (tooSmall || !isOutletAllowedForVoucher(voucher, outletId)) {
      void vouchers.applyPendingVoucher();
    } else {
      vouchers.applyProductDiscountToLine(cart.subtotal);
    }
    cart.recomputeCartPromoAndTotal();
    cart.notifyListeners();
    vouchers.markProductDiscountVoucherEligibility(outletId);
  } else if (voucher.type === BOGOF_TYPE) {
    void cart.refreshCartDiscount();
    vouchers.markBogofVoucherEligibility(outletId);
  } else if (voucher.type === COIN_REWARD_TYPE) {
    vouchers.markCoinRewardVoucherEligibility(outletId);
  }
}
