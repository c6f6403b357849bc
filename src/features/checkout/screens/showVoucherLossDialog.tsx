import { buildPrimaryButton } from '../../../ui_kit/buttons/buildPrimaryButton';
import { showIconAlertDialog } from '../../../ui_kit/dialogs/showIconAlertDialog';
import { assetUrl } from '../../../ui_kit/assets/assetUrl';
import { popTopOverlay } from '../../../ui_kit/overlays/overlayStack';

/**
 * A minus that would take the cart below what the applied nominal voucher needs: "Ok" lets the
 * voucher go and lowers the quantity, "Batal" keeps both.
 */
export function showVoucherLossDialog(action: () => void): void {
  const label = (text: string, color: string) => (
    <span style={{ color, fontWeight: 600, fontSize: 14 }}>{text}</span>
  );
  void showIconAlertDialog(
    buildPrimaryButton(label('Batal', '#E03E9F'), () => popTopOverlay(), 40, 6, 120, {
      fillColor: 0xffffffff,
      borderColor: 0xffe03e9f,
      borderStyle: 'solid',
    }),
    'Jumlah Pesanan Kurang dari Total Discount',
    {
      message: 'Jika dikurangi, kamu tidak akan menggunakan voucher ini',
      badgeView: <img src={assetUrl('assets/icons/question.svg')} alt="" width={48} height={48} />,
      layout: 'horizontal',
      secondaryButton: buildPrimaryButton(
        label('Ok', '#FFFFFF'),
        () => {
          popTopOverlay();
          action();
        },
        40,
        6,
        120,
      ),
    },
  );
}
