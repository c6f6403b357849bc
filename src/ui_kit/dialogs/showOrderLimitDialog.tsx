import { buildPrimaryButton } from '../buttons/buildPrimaryButton';
import { popTopOverlay } from '../overlays/overlayStack';
import { showIconAlertDialog } from './showIconAlertDialog';

/** "Batas Maksimal Pesanan": the cart is at its limit of `limit` items for this order type. */
export function showOrderLimitDialog(limit: number): void {
  void showIconAlertDialog(
    buildPrimaryButton(
      <span style={{ color: '#FFFFFF', fontWeight: 600, fontSize: 14 }}>OK</span>,
      () => popTopOverlay(),
      44,
      12,
      260,
    ),
    'Batas Maksimal Pesanan',
    {
      message: `anda melebihi batas pesanan ${limit} item, silahkan kurangi jumlah pesanan anda dan coba lagi`,
      badgeLetter: '!',
      accentColor: 0xfffc2525,
    },
  );
}
