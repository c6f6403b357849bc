import {
  showBogofMaxQuantityDialog,
  showPromoMergeDialog,
  showPromoNominalDialog,
  showPromoOrderLimitDialog,
} from './voucherDialogs';
import type { PromoNotifier } from '../state/PromoNotifier';
import type { Voucher } from '../data/Voucher';
import { chooseVoucherOnCard } from '../state/voucherChoice';
import { promoCartSlots } from './promoCartSlots';
import { locator } from '../../../core/locator/serviceLocator';
import { SnackbarService } from '../../../ui_kit/overlays/SnackbarService';

/** Why a buy-one-get-one card cannot be chosen at the outlet in use. */
export const NO_FREE_PRODUCT_TEXT = 'Produk gratis promo ini tidak tersedia di outlet ini.';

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
        promoCartSlots.applyBogofVoucher(promo, chosen, {
          onTooManyFreeUnits: () => showBogofMaxQuantityDialog(chosen),
          onOverOrderLimit: () => showPromoOrderLimitDialog(promo),
        }),
      releaseBogof: (chosen) => promoCartSlots.removePromoProductFromCart(promo, chosen),
      confirmMerge: (_chosen, apply) => showPromoMergeDialog(() => void apply()),
      onNominalRefused: (chosen) => showPromoNominalDialog(chosen),
      onNoFreeProduct: () =>
        void locator.get(SnackbarService).showErrorSnackBar(NO_FREE_PRODUCT_TEXT),
    });
}
