import { buildPrimaryButton } from '../../../ui_kit/buttons/buildPrimaryButton';
import { showIconAlertDialog } from '../../../ui_kit/dialogs/showIconAlertDialog';
import { popTopOverlay } from '../../../ui_kit/overlays/overlayStack';

const label = (text: string, color: string) => (
  <span style={{ color, fontWeight: 600, fontSize: 14 }}>{text}</span>
);

/**
 * Another order method drops the applied product discount: "Ok" goes on, "Batal" keeps both.
 * A tap beside the dialog does not close it, so the choice is always the customer's.
 */
export function showVoucherLossDialog(onOk: () => void): void {
  void showIconAlertDialog(
    buildPrimaryButton(
      label('Ok', '#FFFFFF'),
      () => {
        onOk();
        popTopOverlay();
      },
      44,
      12,
      130,
    ),
    'Ganti Metode Pemesanan ?',
    {
      message: 'Jika diganti, kamu tidak akan menggunakan voucher ini',
      badgeLetter: '?',
      layout: 'horizontal',
      dismissible: false,
      secondaryButton: buildPrimaryButton(
        label('Batal', '#CD3B8E'),
        () => popTopOverlay(),
        44,
        12,
        130,
        { fillColor: 0xffffffff, borderColor: 0xffcd3b8e },
      ),
    },
  );
}
