/*
 * Supplies the parts above the list of saved addresses, each of them a way to start a new address.
 * Two lead through the notifier's openMapLocation, while the current-location card skips the map
 * and opens the address form directly with the point and text the notifier already has. The book's
 * mode decides which part applies: mode 1 has the panel with its own button, so the list header
 * shows its link only in other modes.
 */
import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { ServerError } from '../../../core/network/errors';
import { normaliseMapPoint } from '../../../core/platform/maps/mapPoint';
import { assetUrl } from '../../../ui_kit/assets/assetUrl';
import { toCssColor } from '../../../ui_kit/colors/toCssColor';
import { buildAppShimmer, buildShimmerPlaceholder } from '../../../ui_kit/loaders/buildAppShimmer';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import {
  AppFontWeight,
  AppTextStyle,
  toTextStyle11,
  toTextStyle12,
  toTextStyle14,
} from '../../../ui_kit/text/AppTextStyle';
import { ADD_ADDRESS_ROUTE } from '../routeNames';
import { AddressIcon } from './addressIcons';
import type { AddressBookNotifier } from '../state/AddressBookNotifier';

/**
 * The first two hex digits of a colour are its opacity: ff is opaque, and cd3b8e is the pink
 * itself.
 */
const PINK = 0xffcd3b8e;
const DEEP_PINK = 0xffdd2994;
const semiBold14 = new AppTextStyle(AppFontWeight.semiBold);
const linkStyle = new AppTextStyle(AppFontWeight.regular, { color: DEEP_PINK });
const cardTitle = new AppTextStyle(AppFontWeight.semiBold, { color: 0xff464646 });
const cardText = new AppTextStyle(AppFontWeight.regular, { color: 0xff464646 });

/** Mode 1's top: "Tambah Alamat Baru" opens the map at the customer's own point. */
export function AddAddressPanel({ book }: { book: AddressBookNotifier }) {
  // Calls openMapLocation without arguments, unlike the header's link, which passes the book's
  // mode along.
  const scale = useScreenScale();
  return (
    <div>
      <div style={toTextStyle14(semiBold14, scale)}>Tambah Alamat Pengiriman</div>
      <button
        type="button"
        className="zumi-tap"
        onClick={() => void book.openMapLocation()}
        style={{
          ...toTextStyle14(new AppTextStyle(AppFontWeight.regular, { color: PINK }), scale),
          marginTop: scale.h(10),
          width: scale.w(312),
          height: scale.h(44),
          background: toCssColor(0xfff3f3ff),
          border: 0,
          borderRadius: scale.r(12),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: scale.w(6),
        }}
      >
        <AddressIcon name="add" size={scale.r(24)} color={PINK} />
        Tambah Alamat Baru
      </button>
    </div>
  );
}

/** The other modes' top: the customer's current position as an address to use. */
export function UseCurrentLocationCard({
  book,
  isGuest,
}: {
  book: AddressBookNotifier;
  isGuest: boolean;
}) {
  const scale = useScreenScale();
  // Undefined means the address text isn't there yet, and the card shimmers in its place. An empty
  // string counts as present and is drawn as an empty line.
  const detail = book.ownLocation.addressDetail;
  const open = () => {
    // A guest's tap does nothing, nor does one made before the position is known. The coordinates
    // are compared with undefined and not tested for truth, because 0 is a valid latitude or
    // longitude.
    if (isGuest || book.latitude === undefined || book.longitude === undefined) return;
    // Mode 3 is the form mode that offers the switch for saving to the book. The tap needs only
    // the point, so the text may still be loading; the form then starts with an empty address
    // text.
    void locator.get(NavigationService).navigateTo(ADD_ADDRESS_ROUTE, {
      mode: 3,
      point: normaliseMapPoint(book.latitude, book.longitude),
      addressText: detail ?? '',
    });
  };
  return (
    <button
      type="button"
      className="zumi-tap"
      data-testid="use-current-location"
      onClick={open}
      style={{
        width: '100%',
        height: scale.h(62),
        border: `1px solid ${toCssColor(PINK)}`,
        borderRadius: scale.r(12),
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        gap: scale.w(10),
        padding: `0 ${scale.w(12)}px`,
        textAlign: 'left',
      }}
    >
      <img
        src={assetUrl('assets/icons/pin-location.png')}
        alt=""
        width={scale.r(24)}
        height={scale.r(24)}
      />
      <span
        style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: scale.h(4) }}
      >
        <span style={toTextStyle14(cardTitle, scale)}>Gunakan lokasi saat ini</span>
        {detail === undefined ? (
          buildAppShimmer(buildShimmerPlaceholder(scale.h(8), scale.w(150)))
        ) : (
          <span
            style={{
              ...toTextStyle11(cardText, scale),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {detail}
          </span>
        )}
      </span>
      <AddressIcon name="forward" size={scale.r(18)} color={DEEP_PINK} />
    </button>
  );
}

/** "Alamat Saya", with "+ Tambah Alamat Baru" where a new address may be added from here. */
export function AddressListHeader({
  book,
  mode,
  isGuest,
}: {
  book: AddressBookNotifier;
  mode: number;
  isGuest: boolean;
}) {
  const scale = useScreenScale();
  // Three conditions must hold: a mode other than 1, a logged-in customer, and no error except a
  // ServerError. In mode 2 with a ServerError the link stays, so an address can still be added;
  // with another kind of error, such as a SessionExpiredError that is not a ServerError, it is
  // hidden.
  const showLink =
    mode !== 1 && !isGuest && (book.error === undefined || book.error instanceof ServerError);
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <span style={toTextStyle14(semiBold14, scale)}>Alamat Saya</span>
      {showLink && (
        <button
          type="button"
          className="zumi-tap"
          onClick={() => void book.openMapLocation({ bookMode: mode })}
          style={{ ...toTextStyle12(linkStyle, scale), background: 'none', border: 0, padding: 0 }}
        >
          + Tambah Alamat Baru
        </button>
      )}
    </div>
  );
}
