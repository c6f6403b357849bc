import { showErrorMessage } from '../../../ui_kit/overlays/errorPresenter';
import { percentageOf } from '../../../ui_kit/values/roundHalfAway';
import {
  constraintNumber,
  exceedsTaxedNominal,
  taxedNominalOf,
  type AppliedPromo,
} from '../data/AppliedPromo';
import type { Voucher } from '../data/Voucher';
import type { PromoNotifier } from './PromoNotifier';
import { PRODUCT_DISCOUNT_NOMINAL, PRODUCT_DISCOUNT_PERCENTAGE } from './voucherEligibility';

/** The voucher's "percentage" rule, 0 without one. */
export const discountPercentageOf = (voucher: Voucher): number =>
  constraintNumber(voucher, 'percentage');

interface Priced {
  promo: AppliedPromo;
  discount: number;
}

/**
 * Product discounts and coin cash-back are priced here from the cart's subtotal, with no
 * back-end call: the voucher holder keeps the selection and the cart takes its discount from it.
 * Only one voucher is pending at a time, so any earlier one is released first. The card's tap
 * holds the promo holder busy around this (`runVoucherAction`).
 */
async function applyLocally(
  promo: PromoNotifier,
  voucher: Voucher,
  price: (subtotal: number, hasLines: boolean) => Priced | undefined,
): Promise<boolean | undefined> {
  const vouchers = promo.voucherNotifier;
  const cart = promo.cartNotifier;
  if (!vouchers) return undefined;
  try {
    await vouchers.applyPendingVoucher();
    const hasLines = cart?.lines !== undefined;
    const subtotal = hasLines ? (cart?.subtotal ?? 0) : 0;
    const priced = price(subtotal, (cart?.lines?.length ?? 0) > 0);
    if (!priced) return undefined;
    const discount = hasLines ? priced.discount : 0;
    vouchers.appliedVouchers = {
      promos: [priced.promo],
      calculation: {
        discounted_subtotal: hasLines ? subtotal - discount : 0,
        discounted_amount: discount,
      },
    };
    vouchers.setVoucherApplied(voucher.voucher_id);
    if (cart && hasLines) {
      cart.recomputeCartPromoAndTotal();
      cart.notifyListeners();
    }
    return true;
  } catch (error) {
    showErrorMessage(undefined, error);
    return undefined;
  } finally {
    promo.notifyListeners();
  }
}

/**
 * "Pilih" on a product discount. A nominal voucher worth at least the cart's subtotal would
 * leave nothing to pay, so it is refused with `onNominalRefused` while the cart has lines.
 */
export function applyProductDiscountVoucher(
  promo: PromoNotifier,
  voucher: Voucher,
  onNominalRefused: () => void,
): Promise<boolean | undefined> {
  return applyLocally(promo, voucher, (subtotal, hasLines) => {
    if (voucher.type === PRODUCT_DISCOUNT_PERCENTAGE) {
      const percentage = discountPercentageOf(voucher);
      return {
        promo: { voucher, items: [], percentage },
        discount: percentageOf(subtotal, percentage),
      };
    }
    if (voucher.type !== PRODUCT_DISCOUNT_NOMINAL) return undefined;
    if (hasLines && !exceedsTaxedNominal(voucher, subtotal)) {
      onNominalRefused();
      return undefined;
    }
    const nominal = taxedNominalOf(voucher);
    return { promo: { voucher, items: [], nominal }, discount: Math.min(nominal, subtotal) };
  });
}

/** "Pilih" on a coin cash-back voucher: it takes nothing off the cart, so its discount is 0. */
export function applyCoinRewardVoucher(
  promo: PromoNotifier,
  voucher: Voucher,
): Promise<boolean | undefined> {
  return applyLocally(promo, voucher, () => ({ promo: { voucher, items: [] }, discount: 0 }));
}

function release(promo: PromoNotifier, voucher: Voucher): void {
  const vouchers = promo.voucherNotifier;
  if (!vouchers) return;
  vouchers.appliedVouchers = undefined;
  vouchers.setVoucherApplied(voucher.voucher_id, { applied: false });
  promo.notifyListeners();
}

/** "Batalkan" on a product discount: the cart is read again for its undiscounted prices. */
export function releaseProductDiscountVoucher(promo: PromoNotifier, voucher: Voucher): void {
  release(promo, voucher);
  const cart = promo.cartNotifier;
  if (cart && ((cart.lines?.length ?? 0) > 0 || (cart.bundleGroups?.length ?? 0) > 0)) {
    void cart.refreshCart().catch((error: unknown) => showErrorMessage(undefined, error));
  }
}

/** "Batalkan" on a coin cash-back voucher: it took nothing off the cart, so no read is needed. */
export function releaseCoinRewardVoucher(promo: PromoNotifier, voucher: Voucher): void {
  release(promo, voucher);
}
