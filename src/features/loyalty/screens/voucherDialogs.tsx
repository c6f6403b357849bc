import { buildPrimaryButton } from '../../../ui_kit/buttons/buildPrimaryButton';
import { showVoucherNominalDialog } from '../../../ui_kit/dialogs/showVoucherNominalDialog';
import { formatRupiah } from '../../../ui_kit/values/formatRupiah';
import { taxedNominalOf } from '../data/AppliedPromo';
import { assetUrl } from '../../../ui_kit/assets/assetUrl';
import { showIconAlertDialog } from '../../../ui_kit/dialogs/showIconAlertDialog';
import { showOrderLimitDialog } from '../../../ui_kit/dialogs/showOrderLimitDialog';
import { popTopOverlay } from '../../../ui_kit/overlays/overlayStack';
import { voucherRuleNumber } from '../state/voucherRuleNumber';
import type { PromoNotifier } from '../state/PromoNotifier';
import type { Voucher as CardVoucher } from '../data/Voucher';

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

/** A nominal voucher worth the whole cart: the kit's nominal dialog with its amount. */
export function showPromoNominalDialog(voucher: CardVoucher): void {
  showVoucherNominalDialog(() => popTopOverlay(), formatRupiah(taxedNominalOf(voucher)));
}

/** The cart holds the free product in another form; "OK" folds it into the promo line. */
export function showPromoMergeDialog(onOk: () => void): void {
  void showIconAlertDialog(
    buildPrimaryButton(
      <span style={{ color: '#fff', fontWeight: 700 }}>OK</span>,
      () => {
        popTopOverlay();
        onOk();
      },
      40,
      6,
      289,
      { fillColor: 0xffe03e9f, borderColor: 0xffdd2994, borderStyle: 'solid' },
    ),
    'Item dikeranjang terdeteksi sama dengan produk promo',
    {
      message: 'Produk tambahan akan disamakan dengan produk promo. Cek S&K',
      accentColor: 0xfffd5151,
      badgeView: <img src={assetUrl('assets/icons/exclamation.svg')} alt="" />,
    },
  );
}
