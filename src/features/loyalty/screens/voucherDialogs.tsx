import { assetUrl } from '../../../ui_kit/assets/assetUrl';
import { showIconAlertDialog } from '../../../ui_kit/dialogs/showIconAlertDialog';
import { showOrderLimitDialog } from '../../../ui_kit/dialogs/showOrderLimitDialog';
import { popTopOverlay } from '../../../ui_kit/overlays/overlayStack';
import { voucherRuleNumber } from '../state/voucherRuleNumber';
import type { PromoNotifier } from '../state/PromoNotifier';
import type { CardVoucher } from '../state/promoVoucherLinks';

/** Over the delivery order limit: the cart's order-limit dialog with the limit in force. */
export function showPromoOrderLimitDialog(promo: PromoNotifier): void {
  showOrderLimitDialog(promo.cartNotifier?.currentQuantityLimit ?? promo.quantityLimit);
}

/** More free units than the voucher gives. */
export function showBogofMaxQuantityDialog(voucher: CardVoucher): void {
  const most = voucherRuleNumber(voucher, 'max_product') || 1;
  void showIconAlertDialog(
    <button
      type="button"
      onClick={() => popTopOverlay()}
      style={{
        width: 280,
        height: 48,
        borderRadius: 4,
        border: 0,
        background: '#DD2994',
        color: '#FFFFFF',
        fontWeight: 700,
      }}
    >
      OK
    </button>,
    'Batas Maksimal Pesanan BOGOF',
    {
      message: `Maksimal jumlah pesanan BOGOF ${most} item, silahkan kurangi jumlah pesanan anda dan coba lagi`,
      accentColor: 0xfffd5151,
      minHeight: 200,
      badgeView: <img src={assetUrl('assets/icons/exclamation.svg')} alt="" />,
    },
  );
}
