/*
 * Supplies the dialogs and the OVO number sheet that the pay step needs, so that OrderPlacement
 * can ask for them through the PaymentPrompts interface. checkoutPaymentPrompts ties them to the
 * page in front at the time of the call. The sheet checks the number, closes itself and calls
 * onPay, which for the checkout continues the placement with the same prompts object.
 */
import { useState } from 'react';
import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { buildPrimaryButton } from '../../../ui_kit/buttons/buildPrimaryButton';
import { showIconAlertDialog } from '../../../ui_kit/dialogs/showIconAlertDialog';
import { showOrderLimitDialog } from '../../../ui_kit/dialogs/showOrderLimitDialog';
import { buildAppTextFormField } from '../../../ui_kit/fields/buildAppTextFormField';
import type { TextController } from '../../../ui_kit/fields/TextController';
import { validatePhoneNumber } from '../../../ui_kit/fields/validators';
import { popTopOverlay } from '../../../ui_kit/overlays/overlayStack';
import { showAppBottomSheet } from '../../../ui_kit/overlays/showAppBottomSheet';
import { formatRupiahDigits } from '../../../ui_kit/values/formatRupiah';
import { onlyDigits } from '../../outlet/state/receiverPhone';
import type { OrderPlacement, PaymentPrompts } from '../state/OrderPlacement';

/**
 * Built anew for each dialog. It closes whatever overlay is on top, so it belongs only in a dialog
 * that is itself the top one.
 */
const okButton = () =>
  buildPrimaryButton(
    <span style={{ color: '#FFFFFF', fontWeight: 600, fontSize: 14 }}>OK</span>,
    () => popTopOverlay(),
    44,
    12,
    260,
  );

function showDeliveryHoursDialog(): void {
  void showIconAlertDialog(okButton(), 'Jam Operasional Delivery', {
    message: 'Mohon maaf toko saat ini hanya melayani order Pickup atau Dine In',
    badgeLetter: '!',
    dismissible: true,
  });
}

/**
 * The minimum is given as a number; the "Rp." stands in the message, so the digits-only formatter
 * is used.
 */
function showMinimumPaymentDialog(minimum: number): void {
  void showIconAlertDialog(okButton(), 'Minimal Pembayaran', {
    message: `Maaf pesanan kamu kurang dari minimal pembayaran Rp.${formatRupiahDigits(minimum)}, silahkan tambah pesanan kamu atau ganti dengan item lain`,
    badgeLetter: 'i',
    accentColor: 0xffa16fb0,
    dismissible: true,
    layout: 'horizontal',
  });
}

/** The OVO account's number; "Bayar Sekarang" closes the sheet and goes on with the payment. */
export function OvoNumberSheet({
  controller,
  onPay,
}: {
  /**
   * Owned by the caller, which reads the number from it after the sheet has closed; the sheet does
   * not dispose it.
   */
  controller: TextController;
  onPay: () => void;
}) {
  const [error, setError] = useState<string | undefined>();
  // The number is checked only on submit, not while typing. A rejected number keeps the sheet open
  // with its message, and onPay is not called.
  const submit = () => {
    const problem = validatePhoneNumber(controller.text);
    // Set before the check below, so a valid number also clears the message of an earlier attempt.
    setError(problem);
    if (problem) return;
    // Takes the focus from the field before the sheet is removed; the optional calls cover a
    // missing active element or one without blur.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // The sheet must close before onPay runs: popTopOverlay acts on the top overlay, so if onPay
    // opened a dialog first, that dialog would be closed in place of the sheet.
    popTopOverlay();
    onPay();
  };
  return (
    <div data-testid="ovo-number-sheet" style={{ padding: 16 }}>
      <div
        style={{
          width: 40,
          height: 4,
          background: '#D3D3D3',
          borderRadius: 2,
          margin: '0 auto 16px',
        }}
      />
      <div style={{ fontWeight: 600, marginBottom: 12 }}>Masukkan nomor telepon akun OVO kamu</div>
      {buildAppTextFormField(controller, {
        keyboardType: 'phone',
        inputFormatters: [onlyDigits],
        hintText: '838XXXXXXX',
        prefix: <span>+62</span>,
        filled: true,
        fillColor: 0xfff3f3ff,
        ariaLabel: 'Nomor OVO',
      })}
      {error && <div style={{ color: '#FC2525', fontSize: 12, marginTop: 4 }}>{error}</div>}
      <div style={{ height: 16 }} />
      {buildPrimaryButton(
        <span style={{ color: '#FFFFFF', fontWeight: 600 }}>Bayar Sekarang</span>,
        submit,
        44,
        8,
        328,
      )}
    </div>
  );
}

/** The pay step's dialogs and sheet, for the checkout page that is in front now. */
export function checkoutPaymentPrompts(placement: OrderPlacement): PaymentPrompts {
  const navigation = locator.get(NavigationService);
  // The key is read once, here, so this function has to be called while the checkout is the top
  // route.
  const route = navigation.topRouteKey;
  const prompts: PaymentPrompts = {
    // False while another page lies on top, and true again once the same route is back in front.
    // Without a key at creation it stays false, instead of matching undefined with undefined.
    isShown: () => route !== undefined && navigation.topRouteKey === route,
    showDeliveryHoursDialog,
    showOrderLimitDialog,
    showMinimumPaymentDialog,
    // The closure refers to prompts itself, which is assigned by the time the button can be
    // pressed. Passing the same object on keeps the route key taken at the start, where a new one
    // would take whichever page is then in front.
    openOvoNumberSheet: () =>
      void showAppBottomSheet(
        () => (
          <OvoNumberSheet
            controller={placement.ovoNumberController}
            onPay={() => void placement.continueOrderPlacement(prompts)}
          />
        ),
        { topRadius: 12 },
        { tall: true },
      ),
  };
  return prompts;
}
