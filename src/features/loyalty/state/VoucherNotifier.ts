import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { isOutletAllowedForVoucher, type AppliedPromo, type Voucher } from '../data/AppliedPromo';

export const BUNDLING_VOUCHER_TYPE = 'COIN_REWARD_PERCENTAGE';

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

  /**
   * Marks the current vouchers of one type eligible or not for the cart as it is now: a voucher
   * naming other outlets is not; with bundles in the cart only coin rewards allowed for bundling
   * stay eligible.
   */
  markVoucherEligibility(
    type: string,
    { bundling, outletId }: { bundling: boolean; outletId: string },
    isEnabledForBundling: () => boolean = () => false,
  ): void {
    for (const voucher of this.currentVouchers) {
      if (voucher.type !== type) continue;
      let eligible = isOutletAllowedForVoucher(voucher, outletId);
      if (bundling && !(type === BUNDLING_VOUCHER_TYPE && isEnabledForBundling())) eligible = false;
      voucher.isEligible = eligible;
    }
    this.notifyListeners();
  }
}
