/*
 * Builds the two bottom sheets that checkout opens, one for choosing a delivery service and one
 * for writing delivery notes. Each has an exported opener that prepares the state before the sheet
 * is shown. The delivery sheet works on the pending choice kept in `checkout.deliveryOptions`,
 * which outlives the sheet and is applied only on "Simpan". The notes sheet gets a notifier of its
 * own for each opening, disposed once the sheet is done. Button handlers that act on the result
 * close their sheet first, because `popTopOverlay` removes whatever overlay is on top at that
 * moment.
 */
import { useState } from 'react';
import { useNotifier } from '../../../core/state/useNotifier';
import { buildAppTextFormField } from '../../../ui_kit/fields/buildAppTextFormField';
import { assetUrl } from '../../../ui_kit/assets/assetUrl';
import { showAppBottomSheet } from '../../../ui_kit/overlays/showAppBottomSheet';
import { popTopOverlay } from '../../../ui_kit/overlays/overlayStack';
import { showIconAlertDialog } from '../../../ui_kit/dialogs/showIconAlertDialog';
import { formatRupiah } from '../../../ui_kit/values/formatRupiah';
import type { CheckoutNotifier } from '../state/CheckoutNotifier';
import type { CurrentLocationNotifier } from '../../ordering/state/CurrentLocationNotifier';
import { DeliveryLocationSheetNotifier } from '../state/DeliveryLocationSheetNotifier';
import { HEADING, PINK, ROW } from './checkoutStyles';
import { openCheckoutAddressForm } from './openCheckoutAddressForm';
import { locator } from '../../../core/locator/serviceLocator';
import { CurrentLocation } from '../../ordering/data/CurrentLocation';

const HANDLE = (
  <div
    style={{ width: 40, height: 4, borderRadius: 2, background: '#C4C4C4', margin: '8px auto' }}
  />
);
const BUTTON = {
  width: '100%',
  height: 40,
  border: 0,
  borderRadius: 8,
  background: PINK,
  color: '#FFFFFF',
  fontWeight: 600,
} as const;

/**
 * The radios show `pendingIndex`, not `selectedIndex`, so tapping around leaves the choice in use
 * alone until "Simpan" is pressed. With option 0 in use, a tap on the third row passes 2 to
 * `choosePendingDeliveryOption`, and closing the sheet in another way skips the confirm step.
 */
function DeliveryOptionsSheet({ checkout }: { checkout: CheckoutNotifier }) {
  const options = useNotifier(checkout.deliveryOptions);
  return (
    <div style={{ padding: '0 16px 16px' }} data-testid="delivery-options-sheet">
      {HANDLE}
      <h2 style={HEADING}>Pilih Pengiriman</h2>
      <div role="radiogroup" aria-label="Pilih Pengiriman">
        {options.options.map((option, index) => (
          <label key={option.shipper_id} style={{ ...ROW, padding: '10px 0' }}>
            <img src={assetUrl(option.image)} alt="" width={38} height={38} />
            <span style={{ flex: 1 }}>
              <span style={{ display: 'block', fontWeight: 600 }}>{option.service}</span>
              <span>{formatRupiah(option.delivery_fee)}</span>
            </span>
            <input
              type="radio"
              name="delivery-option"
              aria-label={option.service}
              checked={options.pendingIndex === index}
              onChange={() => options.choosePendingDeliveryOption(index)}
            />
          </label>
        ))}
      </div>
      <button
        type="button"
        style={BUTTON}
        onClick={() => {
          // Runs before the confirm step while this sheet is still the topmost overlay; in the
          // other order, anything opened by confirming would be closed instead of the sheet.
          popTopOverlay();
          checkout.confirmDeliveryOptionAndApply();
        }}
      >
        Simpan
      </button>
    </div>
  );
}

/** The delivery service row's tap: the sheet starts from the choice in use. */
export function openDeliveryOptionsSheet(checkout: CheckoutNotifier): void {
  const options = checkout.deliveryOptions;
  // Drops a pending choice left over from an earlier sheet closed without "Simpan": with 0 in use
  // and 2 still pending, the sheet opens on 0 again.
  options.pendingIndex = options.selectedIndex;
  // Announces the index assigned directly above, so that components already listening to the
  // options render with it.
  options.notifyListeners();
  void showAppBottomSheet(() => <DeliveryOptionsSheet checkout={checkout} />, { topRadius: 12 });
}

/**
 * The dialog is not dismissible, which leaves "Tutup" as the control given here for closing it.
 */
function showNotesUpdateFailedDialog(): void {
  void showIconAlertDialog(
    <button type="button" style={BUTTON} onClick={() => popTopOverlay()}>
      Tutup
    </button>,
    'Oops, Gagal update catatan',
    {
      message: 'coba ulangi kembali ya',
      dismissible: false,
      badgeView: (
        <img src={assetUrl('assets/icons/exclamation.svg')} alt="" width={48} height={48} />
      ),
      accentColor: 0xfffc2525,
    },
  );
}

function DeliveryNotesSheet({ sheet }: { sheet: DeliveryLocationSheetNotifier }) {
  // Called for the subscription alone; the counter under the field reads `sheet` directly and
  // needs this to render again as the text changes.
  useNotifier(sheet);
  // Goes from false to true only. It needs no reset because the handler that sets it also closes
  // the sheet, and the next opening mounts a new component.
  const [busy, setBusy] = useState(false);
  return (
    <div style={{ padding: '0 16px 16px' }} data-testid="delivery-notes-sheet">
      {HANDLE}
      <div style={{ ...ROW, justifyContent: 'space-between' }}>
        <h2 style={HEADING}>Catatan Pengantaran</h2>
        <button
          type="button"
          onClick={() => {
            // The notes sheet goes first, so the address form does not open on top of it and is
            // not itself the overlay that gets popped.
            popTopOverlay();
            openCheckoutAddressForm(locator.get(CurrentLocation));
          }}
          style={{ border: 0, background: 'none', color: PINK, fontSize: 11 }}
        >
          Ubah detail alamat
        </button>
      </div>
      <hr style={{ border: 0, borderTop: '1px solid #EEEEEE' }} />
      {buildAppTextFormField(sheet.notesController, {
        focusNode: sheet.notesFocus,
        hintText: 'Tulis disini',
        counterText: '',
        maxLength: sheet.notesMax,
        keyboardType: 'multiline',
        maxLines: null,
        minLines: 6,
        outlineColor: 0x00000000,
        ariaLabel: 'Catatan Pengantaran',
        // Feeds the counter drawn below the field; the field's own counter text is left empty so
        // that the length is not shown twice.
        onChange: (text) => sheet.updateDeliveryNotesLength(text),
      })}
      <div style={{ ...ROW, justifyContent: 'space-between', marginTop: 8 }}>
        <span data-testid="delivery-notes-counter">
          {sheet.notesLength}/{sheet.notesMax}
        </span>
        <button
          type="button"
          disabled={busy}
          style={{ ...BUTTON, width: 120 }}
          onClick={() => {
            setBusy(true);
            sheet.notesFocus.unfocus();
            // Closes without waiting for the save, so a failure has to be reported in a separate
            // dialog instead of in the sheet.
            popTopOverlay();
            void sheet.saveDeliveryNotes().then((saved) => {
              // The save may finish after the customer has left checkout; the `isDisposed` test
              // keeps the failure dialog from appearing over another screen.
              if (!saved && !sheet.checkout.isDisposed) showNotesUpdateFailedDialog();
            });
          }}
        >
          Selesai
        </button>
      </div>
    </div>
  );
}

export function openDeliveryNotesSheet(
  checkout: CheckoutNotifier,
  location: CurrentLocationNotifier | undefined,
): void {
  const sheet = new DeliveryLocationSheetNotifier(checkout, location);
  // Called before the sheet is shown, so the first render already sees the opened state.
  sheet.opened();
  // `finally` disposes the notifier whether the overlay's promise resolves or rejects, so each
  // opening cleans up after itself.
  void showAppBottomSheet(() => <DeliveryNotesSheet sheet={sheet} />, { topRadius: 12 }).finally(
    () => sheet.dispose(),
  );
}
