import { applyBogofVoucher, removePromoProductFromCart } from '../../cart/state/addPromoProduct';
import { showBogofMaxQuantityDialog, showPromoOrderLimitDialog } from './voucherDialogs';
import type { PromoNotifier } from '../state/PromoNotifier';
import type { CardVoucher } from '../state/promoVoucherLinks';
import { chooseVoucherOnCard } from '../state/voucherChoice';

/** The voucher card's button, with the dialogs its outcome may open. */
export function voucherCardAction(promo: PromoNotifier) {
  return (voucher: CardVoucher) =>
    void chooseVoucherOnCard({
      voucher,
      promo,
      applyBogof: (chosen) =>
        applyBogofVoucher(promo, chosen, {
          onTooManyFreeUnits: () => showBogofMaxQuantityDialog(chosen),
          onOverOrderLimit: () => showPromoOrderLimitDialog(promo),
        }),
      releaseBogof: (chosen) => removePromoProductFromCart(promo, chosen),
    });
}
