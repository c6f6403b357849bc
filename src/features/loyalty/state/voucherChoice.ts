import type { PromoNotifier } from './PromoNotifier';
import type { CardVoucher } from './promoVoucherLinks';

/** What a voucher card's button hands in: its voucher, and the dialogs the outcome may open. */
export interface VoucherChoice {
  voucher: CardVoucher;
  promo: PromoNotifier;
  applyBogof(voucher: CardVoucher): Promise<void>;
  releaseBogof(voucher: CardVoucher): Promise<void>;
}

/**
 * A tap on "Pilih" or "Batalkan". A buy-one-get-one voucher adds or takes away its free product
 * through the cart. Choosing and cancelling the other kinds (product discounts, coin cash-back)
 * awaits the voucher holder's own apply and release (`applyProductDiscountVoucher`,
 * `applyCoinRewardVoucher` and their releases with `setVoucherApplied` and
 * `applyPendingVoucher`), so for those this does nothing yet.
 */
export async function chooseVoucherOnCard({
  voucher,
  promo,
  applyBogof,
  releaseBogof,
}: VoucherChoice): Promise<void> {
  if (voucher.type !== 'BOGOF' || promo.isBusy) return;
  const applied = promo.vouchers?.firstAppliedPromo()?.voucher;
  if (applied?.type === 'BOGOF') {
    if (voucher.isApplied === true) await releaseBogof(voucher);
    return;
  }
  if (voucher.isEligible === false) return;
  await applyBogof(voucher);
}
