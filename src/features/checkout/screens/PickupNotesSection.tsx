/*
 * Offers a notes field with a length counter for pickup orders, with the text, focus and length
 * all held by the checkout. That lets the notes survive an unmount of this section for as long as
 * the checkout lives.
 */
import { buildAppTextFormField } from '../../../ui_kit/fields/buildAppTextFormField';
import type { CheckoutNotifier } from '../state/CheckoutNotifier';
import { ROW, SECTION, SMALL } from './checkoutStyles';

export function PickupNotesSection({ checkout }: { checkout: CheckoutNotifier }) {
  return (
    <section aria-label="Tambahkan Catatan" style={SECTION}>
      <div style={{ ...ROW, justifyContent: 'space-between' }}>
        <span style={{ fontSize: 13, fontWeight: 600 }}>Tambahkan Catatan</span>
        <span style={SMALL}>
          {checkout.pickupNotesLength}/{checkout.pickupNotesMaxLength}
        </span>
      </div>
      {buildAppTextFormField(checkout.pickupNotesController, {
        focusNode: checkout.pickupNotesFocus,
        filled: true,
        fillColor: 0xfff3f3ff,
        outlineColor: 0x00000000,
        counterText: '',
        maxLength: checkout.pickupNotesMaxLength,
        keyboardType: 'multiline',
        minLines: 2,
        maxLines: null,
        ariaLabel: 'Tambahkan Catatan',
        // Updates the length shown in the heading row. There is no subscription in this component,
        // so the counter moves when the parent renders again after the change.
        onChange: (text) => checkout.updatePickupNotesLength(text),
      })}
    </section>
  );
}
