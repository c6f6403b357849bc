import { applyBogofVoucher, removePromoProductFromCart } from '../../cart/state/addPromoProduct';
import {
  showBogofMaxQuantityDialog,
  showPromoMergeDialog,
  showPromoNominalDialog,
  showPromoOrderLimitDialog,
} from './voucherDialogs';
import type { PromoNotifier } from '../state/PromoNotifier';
import type { Voucher } from '../data/Voucher';
import { chooseVoucherOnCard } from '../state/voucherChoice';

/**
 * The voucher card's button, with the dialogs its outcome may open. `isOnScreen` tells whether
 * the list showing the card is still mounted when a slow apply ends.
 */
export function voucherCardAction(promo: PromoNotifier, isOnScreen: () => boolean = () => true) {
  return (voucher: Voucher) =>
    void chooseVoucherOnCard({
      voucher,
      promo,
      isOnScreen,
      applyBogof: (chosen) =>
        applyBogofVoucher(promo, chosen, {
          onTooManyFreeUnits: () => showBogofMaxQuantityDialog(chosen),
          onOverOrderLimit: () => showPromoOrderLimitDialog(promo),
        }),
      releaseBogof: (chosen) => removePromoProductFromCart(promo, chosen),
      confirmMerge: (_chosen, apply) => showPromoMergeDialog(() => void apply()),
      onNominalRefused: (chosen) => showPromoNominalDialog(chosen),
    });
}
