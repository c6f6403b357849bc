/*
 * Fills the general icon dialog with the voucher refusal text, a red "i" badge and a single OK
 * button.
 */
import { showIconAlertDialog } from './showIconAlertDialog';
import { buildPrimaryButton } from '../buttons/buildPrimaryButton';

/** The nominal-voucher guard refused the line: the order total would not exceed the discount. */
export function showVoucherNominalDialog(onOk: () => void, amountText: string): void {
  // `onOk` is the button's whole action, so closing the dialog is left to the caller. No
  // `dismissible` is passed, which leaves it at false. `amountText` goes into the message as it
  // stands and must come already formatted.
  void showIconAlertDialog(
    buildPrimaryButton(
      <span style={{ color: '#fff', fontWeight: 700 }}>OK</span>,
      onOk,
      40,
      6,
      289,
      { fillColor: 0xffe03e9f, borderColor: 0xffdd2994, borderStyle: 'solid' },
    ),
    'Tidak Dapat Menggunakan Voucher',
    {
      message: `total pesanan tidak boleh kurang atau sama dengan jumlah nominal discount (${amountText}), silahkan tambah jumlah pesanan anda dan coba lagi`,
      badgeLetter: 'i',
      accentColor: 0xfffd5151,
      layout: 'horizontal',
    },
  );
}
