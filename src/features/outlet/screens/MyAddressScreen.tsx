/*
 * Shows the customer's address book and, depending on the mode, lets one entry be applied to the
 * checkout or made the default address. The session decides between the login prompt for a guest
 * and the list for anyone else, while the route-held address book supplies entries, errors,
 * loading state and the selected entry. The list, the row that loads more and the bottom button
 * share that one notifier, so an action in one changes what the others draw.
 */
import { Suspense } from 'react';
import { ConnectionError, ServerError } from '../../../core/network/errors';
import { useHolderOnce, useRouteHolder } from '../../../core/state/holderContext';
import { buildAppBar } from '../../../ui_kit/appbar/buildAppBar';
import { themePrimaryColor } from '../../../ui_kit/colors/appColors';
import { Gap } from '../../../ui_kit/layout/Gap';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { AddressEmptyView } from '../../../ui_kit/states/AddressEmptyView';
import { GeneralErrorView } from '../../../ui_kit/states/GeneralErrorView';
import { NoConnectionView } from '../../../ui_kit/states/NoConnectionView';
import { AppFontWeight, AppTextStyle, toTextStyle12 } from '../../../ui_kit/text/AppTextStyle';
import { SessionNotifier } from '../../account/state/SessionNotifier';
import { CartNotifier } from '../../cart/state/CartNotifier';
import { MenuNotifier } from '../../catalogue/state/MenuNotifier';
import { PromoNotifier } from '../../loyalty/state/PromoNotifier';
import { AddressBookNotifier } from '../state/AddressBookNotifier';
import { applyCheckoutAddress } from '../state/applyCheckoutAddress';
import { CurrentLocationNotifier } from '../../ordering/state/CurrentLocationNotifier';
import { SelectedOutletNotifier } from '../state/SelectedOutletNotifier';
import { AppBarBackButton } from '../../../ui_kit/appbar/AppBarBackButton';
import { BottomActionButton } from './BottomActionButton';
import { AddressCard, AddressCardSkeletons } from './AddressCard';
import { AddAddressPanel, AddressListHeader, UseCurrentLocationCard } from './AddressBookTop';
import { addressBookSlots } from './addressBookSlots';
import { AddressIcon } from './addressIcons';
import { PullToRefresh } from '../../../ui_kit/lists/PullToRefresh';

const MORE_COLOUR = 0xff824d9a;
/**
 * The label and the arrow in MoreRow both take MORE_COLOUR, so the two change together.
 */
const moreStyle = new AppTextStyle(AppFontWeight.semiBold, { color: MORE_COLOUR });

/** The list part, in its order of precedence: no connection, other failure, loading, empty, cards. */
function AddressListView({ book, mode }: { book: AddressBookNotifier; mode: number }) {
  // The error is tested before loading and entries, so a connection failure hides cards that are
  // already held until the error is gone.
  const error = book.error;
  if (error instanceof ConnectionError) {
    return <NoConnectionView onRetry={() => void book.loadAddressPage()} />;
  }
  // A ServerError passes both error tests on purpose of this condition: the code goes on to the
  // skeletons, the empty view or the cards, whichever the remaining state selects.
  if (error !== undefined && !(error instanceof ServerError)) return <GeneralErrorView />;
  // The skeletons replace the cards whenever isLoading is true, even if entries already holds
  // some.
  if (book.isLoading) return <AddressCardSkeletons />;
  // Undefined entries select the empty view, not a length of zero, so whoever fills the field
  // decides when the book counts as empty.
  if (book.entries === undefined) return <AddressEmptyView />;
  return (
    <div>
      {book.entries.map((entry, index) => (
        <AddressCard
          key={entry.address_id}
          book={book}
          entry={entry}
          index={index}
          bookMode={mode}
        />
      ))}
    </div>
  );
}

/**
 * Asks for more with the same call, without arguments, that serves as the retry after a connection
 * failure. The notifier must therefore know by itself what to load next.
 */
function MoreRow({ book }: { book: AddressBookNotifier }) {
  const scale = useScreenScale();
  return (
    <button
      type="button"
      className="zumi-tap"
      onClick={() => void book.loadAddressPage()}
      style={{
        ...toTextStyle12(moreStyle, scale),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: scale.w(4),
        width: '100%',
        background: 'none',
        border: 0,
        padding: `${scale.h(8)}px ${scale.w(24)}px`,
      }}
    >
      Lihat Selanjutnya
      <AddressIcon name="down" size={scale.r(16)} color={MORE_COLOUR} />
    </button>
  );
}

/** "Gunakan Alamat Ini" in mode 2, "Jadikan Alamat Utama" otherwise. */
function AddressActionButton({ book, mode }: { book: AddressBookNotifier; mode: number }) {
  // Mode 2 is the checkout case. Any other number is treated like mode 1 by this button, although
  // the top of the page compares with 1 instead.
  const useForDelivery = mode === 2;
  // An action needs a selected entry and a book at rest. Without either one, onPress is undefined.
  const enabled = !book.isLoading && book.selectedEntry !== undefined;
  // Both promises are dropped with void, so a rejection is not handled here and has to be dealt
  // with by the called function.
  const action = useForDelivery
    ? () => void applyCheckoutAddress(book)
    : () => void book.setDefaultAddress();
  return (
    <BottomActionButton
      text={useForDelivery ? 'Gunakan Alamat Ini' : 'Jadikan Alamat Utama'}
      onPress={enabled ? action : undefined}
      bottom={20}
      busy={book.isLoading}
      fillColor={themePrimaryColor}
    />
  );
}

/** "/my-address-screen": the customer's address book in one of its modes (1 when none is given). */
export function MyAddressScreen({ mode = 1 }: { mode?: number }) {
  const scale = useScreenScale();
  const session = useHolderOnce(SessionNotifier);
  const book = useRouteHolder(
    () => new AddressBookNotifier(),
    [CurrentLocationNotifier, SelectedOutletNotifier, MenuNotifier, CartNotifier, PromoNotifier],
  );
  const user = session.user;
  // A missing user is not a guest: undefined gives false here, so the list is drawn rather than
  // the login prompt.
  const isGuest = user?.isGuest === true;
  // A guest gets no button in either case. In mode 2 any book error hides it, including a
  // ServerError under which the list may still show cards, but a missing user does not. In the
  // other modes only the user counts: with user undefined the button is hidden, and with a
  // signed-in user it stays even after a failed load.
  const showButton = !isGuest && (mode === 2 ? book.error === undefined : user !== undefined);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', position: 'relative' }}>
      {buildAppBar('Alamat Saya', { leading: <AppBarBackButton /> })}
      <PullToRefresh
        testId="address-page"
        onRefresh={() => book.scheduleAddressBookLoad()}
        bottomSpace={scale.h(90)}
      >
        <div style={{ padding: `${scale.h(16)}px ${scale.w(24)}px 0` }}>
          {mode === 1 ? (
            <AddAddressPanel book={book} />
          ) : (
            <UseCurrentLocationCard book={book} isGuest={isGuest} />
          )}
          <Gap h={20} />
          <AddressListHeader book={book} mode={mode} isGuest={isGuest} />
          <Gap h={12} />
          {isGuest ? (
            <>
              <Gap h={24} />
              <GuestLoginPrompt />
            </>
          ) : (
            <AddressListView book={book} mode={mode} />
          )}
        </div>
        {book.hasMore && user !== undefined && !isGuest ? <MoreRow book={book} /> : <Gap h={20} />}
      </PullToRefresh>
      {showButton && <AddressActionButton book={book} mode={mode} />}
    </div>
  );
}

/** The account feature's login prompt, in place of the list a guest cannot have. */
function GuestLoginPrompt() {
  // The component comes from a slot, and an unfilled slot draws nothing. The capital letter
  // matters, since JSX would take a lowercase name for an HTML tag. Suspense covers a component
  // that is still loading, showing nothing meanwhile.
  const LoginPrompt = addressBookSlots.loginPrompt;
  return LoginPrompt ? (
    <Suspense fallback={null}>
      <LoginPrompt />
    </Suspense>
  ) : null;
}
