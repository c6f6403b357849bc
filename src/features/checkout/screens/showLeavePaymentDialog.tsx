import { popTopOverlay } from '../../../ui_kit/overlays/overlayStack';
import { showIconAlertDialog } from '../../../ui_kit/dialogs/showIconAlertDialog';

const PINK = '#CD3B8E';

const buttonStyle = (filled: boolean) => ({
  flex: 1,
  height: 40,
  borderRadius: 8,
  border: `1px solid ${PINK}`,
  background: filled ? PINK : '#FFFFFF',
  color: filled ? '#FFFFFF' : PINK,
  fontWeight: 600,
});

/**
 * The back action of the waiting and repayment pages: leaving gives up the payment, so it is
 * asked first. "Batal" keeps the page; "Ok" runs the given leave.
 */
export function showLeavePaymentDialog(onLeave: () => void): void {
  void showIconAlertDialog(
    <button
      type="button"
      style={buttonStyle(true)}
      onClick={() => {
        popTopOverlay();
        onLeave();
      }}
    >
      Ok
    </button>,
    'Keluar dari halaman ini?',
    {
      message:
        'Jika anda belum diarahkan ke halaman pembayaran maka anda akan membatalkan proses pembayaran',
      minHeight: 420,
      layout: 'horizontal',
      secondaryButton: (
        <button type="button" style={buttonStyle(false)} onClick={() => popTopOverlay()}>
          Batal
        </button>
      ),
    },
  );
}
