import { dropFailedSideLoad } from '../../../core/network/dropFailedSideLoad';
import type { AppliedPromo, AppliedVouchers } from '../data/AppliedPromo';
import type { Voucher } from '../data/Voucher';
import { requestCartVoucherCalculation, type PricedCart } from './cartVoucherCalculation';
import { BOGOF_TYPE } from './voucherEligibility';

/** What the recalculation reads, sets and calls of the vouchers the cart is priced with. */
export interface RecalculatedVouchers {
  appliedVouchers?: AppliedVouchers;
  firstAppliedPromo(): AppliedPromo | undefined;
  applyPendingVoucher(): Promise<void>;
}

/** What the recalculation reads and calls of the cart holder. */
export interface RecalculatedCart extends PricedCart {
  voucherNotifier?: RecalculatedVouchers;
  menuNotifier?: { bundlingNotifier?: { enableAllBundles(): void } };
  isCartEmpty(): boolean;
  recomputeCartPromoAndTotal(): void;
  notifyListeners(): void;
}

/**
 * A free-product voucher is worth something only through the products its promos give; an
 * answer for promos that hold none would price a gift the cart does not have.
 */
function mayKeepCalculation(applied: AppliedVouchers): boolean {
  if (applied.promos[0]?.voucher.type !== BOGOF_TYPE) return true;
  return applied.promos.some((promo) => (promo.items?.length ?? 0) > 0);
}

/**
 * Asks the back end what the applied vouchers are worth for the cart as it is now: always for
 * an applied BOGOF voucher, otherwise only when `forced` (a line edited from the checkout). An
 * empty cart keeps no voucher. A calculation that fails or is refused drops the vouchers: the
 * cart must not show, or order with, a discount the back end did not confirm for it. Only an
 * ended session reaches the caller.
 */
export async function recalculateVouchers(
  currentVouchers: readonly Voucher[] | undefined,
  cart: RecalculatedCart,
  forced = false,
): Promise<void> {
  const vouchers = cart.voucherNotifier;
  const first = vouchers?.firstAppliedPromo();
  if (!vouchers || !first) return;
  if (first.voucher.type !== BOGOF_TYPE && !forced) return;
  const dropVouchers = async () => {
    await vouchers.applyPendingVoucher();
    cart.menuNotifier?.bundlingNotifier?.enableAllBundles();
  };
  if (cart.isCartEmpty()) {
    if ((currentVouchers?.length ?? 0) > 0) await dropVouchers();
  } else {
    let calculation;
    try {
      // Every applied voucher is priced, in the order applied, not the first alone.
      const voucherIds = (vouchers.appliedVouchers?.promos ?? []).map(
        (promo) => promo.voucher.voucher_id ?? 0,
      );
      calculation = await requestCartVoucherCalculation(cart, first.voucher, { voucherIds });
    } catch (error) {
      dropFailedSideLoad(error);
    }
    const applied = vouchers.appliedVouchers;
    if (!calculation) await dropVouchers();
    else if (applied && mayKeepCalculation(applied)) {
      vouchers.appliedVouchers = { promos: applied.promos, calculation };
    }
  }
  cart.recomputeCartPromoAndTotal();
  cart.notifyListeners();
}
