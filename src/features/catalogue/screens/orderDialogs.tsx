import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { showIconAlertDialog } from '../../../ui_kit/dialogs/showIconAlertDialog';
import { buildPrimaryButton } from '../../../ui_kit/buttons/buildPrimaryButton';
import { popTopOverlay } from '../../../ui_kit/overlays/overlayStack';

const buttonLabel = (text: string, color = '#FFFFFF') => (
  <span style={{ color, fontWeight: 600, fontSize: 14 }}>{text}</span>
);

/** "Batas Maksimal Pesanan": the cart is at its limit for this order type. */
export function showOrderLimitDialog(limit: number): void {
  void showIconAlertDialog(
    buildPrimaryButton(buttonLabel('OK'), () => popTopOverlay(), 44, 12, 260),
    'Batas Maksimal Pesanan',
    {
      message: `anda melebihi batas pesanan ${limit} item, silahkan kurangi jumlah pesanan anda dan coba lagi`,
      badgeLetter: '!',
      accentColor: 0xfffc2525,
    },
  );
}

/**
 * A delivery cart already over its limit: empty it ("Buat Baru") or go on as pickup ("Lanjut").
 * Closing the dialog otherwise changes nothing.
 */
export function showOrderMethodChangeDialog(onCreateNew: () => void, onContinue: () => void): void {
  const close = () => locator.get(NavigationService).goBack();
  void showIconAlertDialog(
    buildPrimaryButton(
      buttonLabel('Lanjut'),
      () => {
        close();
        onContinue();
      },
      44,
      12,
      130,
    ),
    'Jumlah Pesanan Melebihi Batas',
    {
      message: 'Item di keranjang akan dihapus atau lanjut dengan metode pickup',
      badgeLetter: '!',
      accentColor: 0xfffc2525,
      layout: 'horizontal',
      dismissible: true,
      secondaryButton: buildPrimaryButton(
        buttonLabel('Buat Baru', '#DD2994'),
        () => {
          close();
          onCreateNew();
        },
        44,
        12,
        130,
        { fillColor: 0xffffffff, borderColor: 0xffdd2994 },
      ),
    },
  );
}
