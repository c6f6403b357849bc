import { appColors } from '../colors/appColors';
import { buildPrimaryButton } from '../buttons/buildPrimaryButton';
import { popTopOverlay } from '../overlays/overlayStack';
import { showIconAlertDialog } from './showIconAlertDialog';

export interface OrderMethodChangeChoices {
  /** "Lanjut": go on with the other order method. */
  onContinue: () => void;
  /** The first button: the caller's other way out, such as emptying the cart. */
  onFirstButton: () => void;
  message?: string;
  firstButtonLabel?: string;
  /** An orange "?" in place of the red "!". */
  questionIcon?: boolean;
  title?: string;
}

const label = (text: string, color: string) => (
  <span style={{ color, fontWeight: 600, fontSize: 14 }}>{text}</span>
);

/**
 * The cart is over the limit of its order method: the customer chooses between the caller's two
 * ways on. Either button closes the dialog before its action; closing it otherwise changes
 * nothing.
 */
export function showOrderMethodChangeDialog({
  onContinue,
  onFirstButton,
  message = 'Kamu akan dipindahkan ke metode pickup atau item di keranjang akan dihapus',
  firstButtonLabel = 'Batal',
  questionIcon = false,
  title = 'Jumlah Pesanan Melebihi Batas',
}: OrderMethodChangeChoices): void {
  const closeThen = (action: () => void) => () => {
    popTopOverlay();
    action();
  };
  void showIconAlertDialog(
    buildPrimaryButton(label('Lanjut', '#FFFFFF'), closeThen(onContinue), 44, 12, 130),
    title,
    {
      message,
      badgeLetter: questionIcon ? '?' : '!',
      accentColor: questionIcon ? appColors.accentOrange : 0xfffc2525,
      layout: 'horizontal',
      dismissible: true,
      secondaryButton: buildPrimaryButton(
        label(firstButtonLabel, '#DD2994'),
        closeThen(onFirstButton),
        44,
        12,
        130,
        { fillColor: 0xffffffff, borderColor: 0xffdd2994 },
      ),
    },
  );
}
