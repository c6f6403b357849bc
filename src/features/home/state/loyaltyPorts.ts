import type { AppliedPromo } from '../../loyalty/data/AppliedPromo';

/**
 * What the dashboard's loads, its voucher re-check and its order-type tabs use of the voucher
 * holder: the applied voucher, its dropping and re-pricing, and the eligibility marks per outlet.
 */
export interface HomeVouchers {
  firstAppliedPromo(): AppliedPromo | undefined;
  applyPendingVoucher(): Promise<void>;
  applyProductDiscountToLine(amount: number): void;
  markProductDiscountVoucherEligibility(outletId: string): void;
  markBogofVoucherEligibility(outletId: string): void;
  markCoinRewardVoucherEligibility(outletId: string): void;
}
