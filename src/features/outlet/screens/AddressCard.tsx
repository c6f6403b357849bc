/*
 * Draws one saved address as a card, along with the delete dialog and the loading rows. The card
 * keeps no state: AddressBookNotifier knows which address is selected, and taps go back to it as
 * toggleAddressSelection, openMapLocation or, after the dialog, deleteAddress. Selecting and
 * deleting name the address by its index in the book, whereas the highlight compares address ids.
 * The action buttons sit inside the tappable card, so they must keep their clicks to themselves.
 */
import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { assetUrl } from '../../../ui_kit/assets/assetUrl';
import { buildPrimaryButton } from '../../../ui_kit/buttons/buildPrimaryButton';
import { toCssColor } from '../../../ui_kit/colors/toCssColor';
import { showConfirmDialog } from '../../../ui_kit/dialogs/showConfirmDialog';
import { buildAppShimmer, buildShimmerPlaceholder } from '../../../ui_kit/loaders/buildAppShimmer';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import {
  AppFontWeight,
  AppTextStyle,
  toTextStyle10,
  toTextStyle11,
  toTextStyle12,
  toTextStyle8,
} from '../../../ui_kit/text/AppTextStyle';
import { MAIN_ADDRESS_STATUS, type AddressBookEntry } from '../data/AddressBookRecords';
import type { AddressBookNotifier } from '../state/AddressBookNotifier';

const BORDER = 0xffcd3b8e;
const SELECTED_FILL = 0xfff3f3ff;
const ACTION_PINK = 0xffdd2994;
const semiBold = new AppTextStyle(AppFontWeight.semiBold);
const regular = new AppTextStyle(AppFontWeight.regular);
const actionStyle = new AppTextStyle(AppFontWeight.semiBold, { color: ACTION_PINK });
const badgeStyle = new AppTextStyle(AppFontWeight.semiBold, { color: 0xff737373 });

/** "Hapus Alamat Ini ?": "Hapus" deletes (and closes the dialog when done), "Batal" closes it. */
export function confirmDeleteAddress(
  book: AddressBookNotifier,
  index: number,
  scale: ReturnType<typeof useScreenScale>,
) {
  // Builds both dialog buttons in one size: filled is pink with white text, otherwise white with
  // pink text and border. The scale is a parameter because this is a plain function called from a
  // tap handler, where the useScreenScale hook can't be used.
  const button = (label: string, onPress: () => void, filled: boolean) =>
    buildPrimaryButton(
      <span style={{ fontWeight: 700 }}>{label}</span>,
      onPress,
      scale.h(40),
      scale.r(6),
      scale.w(135),
      {
        fillColor: filled ? 0xffe03e9f : 0xffffffff,
        borderColor: ACTION_PINK,
        borderStyle: 'solid',
        textColor: filled ? 0xffffffff : ACTION_PINK,
        fontWeight: 700,
      },
    );
  // "Batal" uses goBack because the open dialog is the top entry, so the address page stays.
  // "Hapus" passes on the index taken when the dialog was opened, so it must still point at the
  // same entry when pressed.
  void showConfirmDialog(
    button('Batal', () => locator.get(NavigationService).goBack(), false),
    button('Hapus', () => void book.deleteAddress(index), true),
    'Hapus Alamat Ini ?',
  );
}

function CardAction({
  icon,
  label,
  onPress,
}: {
  icon: string;
  label: string;
  onPress: () => void;
}) {
  // The icon has an empty alt text since the label beside it already names the button for a screen
  // reader.
  const scale = useScreenScale();
  return (
    <button
      type="button"
      className="zumi-tap"
      onClick={(event) => {
        // Without this the click would bubble to the card's onClick, and pressing "Ubah" or
        // "Hapus" would also select the address or clear its selection.
        event.stopPropagation();
        onPress();
      }}
      style={{
        ...toTextStyle12(actionStyle, scale),
        display: 'flex',
        alignItems: 'center',
        gap: scale.w(4),
        background: 'none',
        border: 0,
        padding: 0,
      }}
    >
      <img src={assetUrl(icon)} alt="" width={scale.w(20)} height={scale.h(18)} />
      {label}
    </button>
  );
}

/** One saved address; a tap outside its actions selects it (or clears the selection). */
export function AddressCard({
  book,
  entry,
  index,
  bookMode,
}: {
  book: AddressBookNotifier;
  /**
   * Drawn as stored, except that a missing address_name becomes "-".
   */
  entry: AddressBookEntry;
  index: number;
  /**
   * Not used for drawing; it travels with "Ubah" to openMapLocation, together with the entry and
   * isEdit.
   */
  bookMode: number;
}) {
  const scale = useScreenScale();
  // Compares ids and not positions, so the highlight follows the address even if its place in the
  // list changes.
  const selected = book.selectedAddressId === entry.address_id;
  // The main address gets the "Utama" badge and has no "Hapus" action, so it can't be deleted from
  // its card.
  const isMain = entry.status === MAIN_ADDRESS_STATUS;
  // "Ubah" opens the map at the stored point. Coordinates are stored as text and turned into
  // numbers there: "-6.2" becomes -6.2, and an empty or missing one falls back to "0" and so to 0,
  // where Number(undefined) would give NaN.
  return (
    <div
      role="button"
      tabIndex={0}
      aria-pressed={selected}
      data-testid="address-card"
      onClick={() => book.toggleAddressSelection(index)}
      onKeyDown={(event) => {
        // A div gets no click from the Enter key by itself, unlike a real button, so the key is
        // handled here to do what a tap does.
        if (event.key === 'Enter') book.toggleAddressSelection(index);
      }}
      style={{
        border: `1px solid ${toCssColor(BORDER)}`,
        borderRadius: scale.r(12),
        background: selected ? toCssColor(SELECTED_FILL) : 'transparent',
        padding: `${scale.h(12)}px ${scale.w(14)}px`,
        marginBottom: scale.h(12),
        display: 'flex',
        flexDirection: 'column',
        gap: scale.h(6),
        cursor: 'pointer',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: scale.w(8) }}>
        <span style={toTextStyle10(semiBold, scale)}>{entry.address_name ?? '-'}</span>
        {isMain && (
          <span
            style={{
              ...toTextStyle8(badgeStyle, scale),
              background: toCssColor(0xffd3d3d3),
              borderRadius: scale.r(3),
              width: scale.w(40),
              height: scale.h(15),
              display: 'inline-flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            Utama
          </span>
        )}
      </div>
      <div style={{ display: 'flex', alignItems: 'baseline', gap: scale.w(8) }}>
        <span style={toTextStyle12(semiBold, scale)}>{entry.receiver_name}</span>
        <span style={toTextStyle11(regular, scale)}>{entry.receiver_phone}</span>
      </div>
      <div style={toTextStyle10(regular, scale)}>{entry.address_detail}</div>
      <div style={{ display: 'flex', gap: scale.w(20), marginTop: scale.h(4) }}>
        <CardAction
          icon="assets/icons/edit-duotone-line.png"
          label="Ubah"
          onPress={() =>
            void book.openMapLocation({
              latitude: Number(entry.latitude || '0'),
              longitude: Number(entry.longitude || '0'),
              bookMode,
              isEdit: true,
              entry,
            })
          }
        />
        {!isMain && (
          <CardAction
            icon="assets/icons/trash.png"
            label="Hapus"
            onPress={() => confirmDeleteAddress(book, index, scale)}
          />
        )}
      </div>
    </div>
  );
}

/** The three shimmering rows shown while the book loads. */
export function AddressCardSkeletons() {
  const scale = useScreenScale();
  // One shimmer wraps all the rows. Each is 140 by 312 design units with a gap of 12, and the
  // wrapper's hidden overflow cuts the placeholder to the rounded corners.
  return buildAppShimmer(
    <div style={{ display: 'flex', flexDirection: 'column', gap: scale.h(12) }}>
      {[0, 1, 2].map((row) => (
        <div key={row} style={{ borderRadius: scale.r(12), overflow: 'hidden' }}>
          {buildShimmerPlaceholder(scale.h(140), scale.w(312))}
        </div>
      ))}
    </div>,
  );
}
