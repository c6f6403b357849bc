import { buildPrimaryButton } from '../../../ui_kit/buttons/buildPrimaryButton';
import { showIconAlertDialog } from '../../../ui_kit/dialogs/showIconAlertDialog';
import { popTopOverlay } from '../../../ui_kit/overlays/overlayStack';

const label = (text: string, color = '#FFFFFF') => (
  <span style={{ color, fontWeight: 600, fontSize: 14 }}>{text}</span>
);

/**
 * The order-method dialog of the cart line sheet, with its own message and first button:
 * the first button empties the cart, "Lanjut" goes on as pickup. Both close the dialog first.
 */
export function showCartLineMethodDialog(
  message: string,
  firstLabel: string,
  onFirst: () => void | Promise<void>,
  onContinue: () => void,
): void {
  void showIconAlertDialog(
    buildPrimaryButton(label('Lanjut'), () => {
      popTopOverlay();
      onContinue();
    }, 44, 12, 130),
    'Jumlah Pesanan Melebihi Batas',
    {
      message,
      badgeLetter: '!',
      accentColor: 0xfffc2525,
      layout: 'horizontal',
      dismissible: true,
      secondaryButton: buildPrimaryButton(
        label(firstLabel, '#DD2994'),
        () => {
          popTopOverlay();
          void Promise.resolve(onFirst()).catch(() => undefined);
        },
        44,
        12,
        130,
        { fillColor: 0xffffffff },
      ),
    },
  );
}
