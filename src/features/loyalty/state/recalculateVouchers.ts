import { SessionExpiredError } from '../../../core/network/errors';
import type { Voucher } from '../data/Voucher';
import type { CartNotifier } from '../../cart/state/CartNotifier';
import { requestCartVoucherCalculation } from '../../cart/state/cartVoucherCalculation';
import { BOGOF_TYPE } from './voucherEligibility';

/**
 * Asks the back end what the applied vouchers are worth for the cart as it is now: always for
 * an applied BOGOF voucher, otherwise only when `forced` (a line edited from the checkout). An
 * empty cart keeps no voucher. A failed calculation leaves the vouchers' worth as it was; only
 * an ended session reaches the caller.
 */
export async function recalculateVouchers(
  currentVouchers: readonly Voucher[] | undefined,
  cart: CartNotifier,
  forced = false,
): Promise<void> {
  const vouchers = cart.voucherNotifier;
  const first = vouchers?.firstAppliedPromo();
  if (!vouchers || !first) return;
  if (first.voucher.type !== BOGOF_TYPE && !forced) return;
  if (cart.isCartEmpty()) {
    if ((currentVouchers?.length ?? 0) > 0) {
      await vouchers.applyPendingVoucher();
      cart.menuNotifier?.bundlingNotifier?.enableAllBundles();
    }
  } else {
    try {
      const calculation = await requestCartVoucherCalculation(cart, first.voucher);
      if (calculation && vouchers.appliedVouchers) {
        vouchers.appliedVouchers = { promos: vouchers.appliedVouchers.promos, calculation };
      }
    } catch (error) {
      if (error instanceof SessionExpiredError) throw error;
    }
  }
  cart.recomputeCartPromoAndTotal();
  cart.notifyListeners();
}
