import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import type { AppliedPromo, Voucher } from '../data/AppliedPromo';
import {
  BOGOF_RULE,
  BOGOF_TYPE,
  COIN_REWARD_RULE,
  PRODUCT_DISCOUNT_RULE,
  type EligibilityRule,
} from './voucherEligibility';

/** The bundle flag of the eligibility re-marking: set while the cart holds bundles. */
export interface BundleFlag {
  bundling?: boolean;
}

/**
 * The customer's vouchers and applied promos. The voucher list and its calls come with the
 * loyalty screens; the cart and the custom-order screen read what is applied here.
 */
export class VoucherNotifier extends ChangeNotifier {
  /** The vouchers applied to the cart now. */
  currentVouchers: Voucher[] = [];
  /** The promos applied, each with its voucher and the products it covers. */
  promoSelection?: AppliedPromo[];

  /** The first applied promo, which decides the promo rules of the screens. */
  firstAppliedPromo(): AppliedPromo | undefined {
    return this.promoSelection?.[0];
  }

  markProductDiscountVoucherEligibility(outletId: string, { bundling = false }: BundleFlag = {}) {
    this.markCurrentVouchers(PRODUCT_DISCOUNT_RULE, outletId, bundling);
  }

  markBogofVoucherEligibility(outletId: string, { bundling = false }: BundleFlag = {}) {
    this.markCurrentVouchers(BOGOF_RULE, outletId, bundling);
  }

  markCoinRewardVoucherEligibility(outletId: string, { bundling = false }: BundleFlag = {}) {
    this.markCurrentVouchers(COIN_REWARD_RULE, outletId, bundling);
  }

  /**
   * Re-marks the current vouchers by one kind's rule, when the list's first voucher is of that
   * kind (a campaign's list holds one type). A rule without an answer keeps the flag as it was.
   */
  private markCurrentVouchers(rule: EligibilityRule, outletId: string, bundling: boolean) {
    const first = this.currentVouchers[0];
    if (!first || !rule.appliesTo(first.type)) return;
    for (const voucher of this.currentVouchers) {
      const eligible = rule.verdict(voucher, { outletId, bundling });
      if (eligible !== undefined) voucher.isEligible = eligible;
    }
    this.notifyListeners();
  }

  /**
   * After the cart's subtotal changed: `followUp` runs (the cart recomputes its promo discount
   * and total), unless a BOGOF voucher is applied, which the back end's calculation prices.
   */
  applyProductDiscountToLine(subtotal: number, followUp?: () => void): void {
    if (this.firstAppliedPromo()?.voucher?.type === BOGOF_TYPE) return;
    // A product discount's share of `subtotal` goes into the applied calculation, which comes with the promo rules.
    followUp?.();
  }
}
