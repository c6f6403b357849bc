/*
 * Draws the home tab's header in two forms: the full one with greeting, order-type tabs, outlet
 * card and coin card, and the collapsed bar that replaces it after scrolling. Both derive the
 * outlet's text and tappability from outletStatusOf, so they agree on what the customer sees.
 * Order type, outlet, permission, address and coins are read from shared holders, while the popups
 * sink is passed down to the outlet buttons. Taps lead to other routes or to the sign-in sheet,
 * and a picture returned by the outlet route goes to that sink.
 */
import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { useHolder } from '../../../core/state/holderContext';
import { useNotifier } from '../../../core/state/useNotifier';
import { assetUrl } from '../../../ui_kit/assets/assetUrl';
import { toCssColor } from '../../../ui_kit/colors/toCssColor';
import { buildShimmerPlaceholder } from '../../../ui_kit/loaders/buildAppShimmer';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { SessionNotifier } from '../../account/state/SessionNotifier';
import { DELIVERY, DINE_IN, OrderTypeNotifier, PICKUP } from '../../cart/state/OrderTypeNotifier';
import { FREE_WIFI_FALLBACK } from '../../cart/state/freeWifiFallback';
import { CurrentLocationNotifier } from '../../ordering/state/CurrentLocationNotifier';
import { LocationPermissionNotifier } from '../../ordering/state/LocationPermissionNotifier';
import { SelectedOutletNotifier } from '../../outlet/state/SelectedOutletNotifier';
import { MY_ADDRESS_ROUTE, OUTLET_LOCATION_ROUTE } from '../../outlet/routeNames';
import type { DashboardHeaderNotifier } from '../state/DashboardHeaderNotifier';
import type { DashboardNotifier } from '../state/DashboardNotifier';
import { outletStatusOf, STATUS_GREY, type OutletStatus } from '../state/outletStatus';
import { dashboardTabViews } from './dashboardTabViews';
import { HintedStoreChoiceCard } from './HintedStoreChoiceCard';
import { OrderTypeTabs } from './OrderTypeTabs';
import { CoinNotifier } from '../../loyalty/state/CoinNotifier';
import { COIN_ROUTE } from '../../loyalty/routeNames';
import { CoinRow } from '../../../ui_kit/coins/CoinRow';
import { ChevronIcon } from '../../../ui_kit/icons/ChevronIcon';
import { HomeHeaderFrame } from './HomeHeaderFrame';

const PINK = '#DD2994';
const ORANGE = '#F59028';

/** Where the header's pop-ups go: the dashboard shows one at a time, while it is shown. */
type PopupSink = Pick<DashboardNotifier, 'requestPopup'>;

/** The outlet choice: the outlet screen may hand back the picture of its free wi-fi offer. */
async function chooseOutlet(popups: PopupSink): Promise<void> {
  // The promise settles with whatever the outlet route hands back, so the code below runs after
  // the customer has returned from it.
  const result = await locator.get(NavigationService).navigateTo(OUTLET_LOCATION_ROUTE);
  // The result is untyped here, so the check narrows it to a non-empty string; leaving the outlet
  // screen without a picture to show then asks for no popup.
  if (typeof result === 'string' && result !== '') {
    popups.requestPopup({ imageUrl: result, fallbackAsset: FREE_WIFI_FALLBACK });
  }
}

/**
 * The button is disabled whenever the status is not tappable, so chooseOutlet cannot be started
 * from here in such a state. The collapsed header applies the same condition to its own button.
 */
function ChooseStoreButton({ status, popups }: { status: OutletStatus; popups: PopupSink }) {
  const scale = useScreenScale();
  return (
    <button
      type="button"
      className="zumi-tap"
      disabled={!status.tappable}
      onClick={() => void chooseOutlet(popups)}
      style={{
        flexShrink: 0,
        border: `1px solid ${PINK}`,
        color: PINK,
        background: '#FFFFFF',
        borderRadius: scale.r(8),
        padding: `${scale.h(3)}px ${scale.w(8)}px`,
        fontSize: scale.sp(10),
        fontWeight: 600,
      }}
    >
      Pilih Toko
    </button>
  );
}

/**
 * The text may shrink below its natural width because of minWidth 0, and ends in an ellipsis; the
 * button does not shrink, so a long outlet name cannot push it out of the card.
 */
function StatusRow({ status, popups }: { status: OutletStatus; popups: PopupSink }) {
  const scale = useScreenScale();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: scale.w(8) }}>
      <span
        data-testid="outlet-status"
        style={{
          flex: 1,
          minWidth: 0,
          color: toCssColor(status.color),
          fontSize: scale.sp(12),
          fontWeight: 600,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {status.text}
      </span>
      <ChooseStoreButton status={status} popups={popups} />
    </div>
  );
}

/**
 * Chooses between two layouts by order type. Dine-in has a single status row, while the other
 * types have two rows joined by a line: where the order goes, then the outlet it comes from.
 */
function OutletCard({ status, popups }: { status: OutletStatus; popups: PopupSink }) {
  const scale = useScreenScale();
  const orderType = useHolder(OrderTypeNotifier).orderType;
  const selected = useHolder(SelectedOutletNotifier);
  const permission = useHolder(LocationPermissionNotifier);
  const current = useHolder(CurrentLocationNotifier);
  // Built once because both layouts use it: beside the single row for dine-in, and at the lower
  // end of the connecting line otherwise.
  const dot = (
    <span
      style={{
        width: scale.r(8),
        height: scale.r(8),
        borderRadius: '50%',
        background: ORANGE,
        flexShrink: 0,
      }}
    />
  );
  // This return must stay below the hooks above, since the order type can change between renders
  // and hooks may not be skipped. Dine-in also leaves before the loading check, so its row shows
  // the status text instead of a shimmer while an outlet loads.
  if (orderType === DINE_IN) {
    return (
      <div style={{ display: 'flex', gap: scale.w(10), alignItems: 'flex-start' }}>
        <span style={{ paddingTop: scale.h(5) }}>{dot}</span>
        <div style={{ flex: 1, minWidth: 0 }}>
          <StatusRow status={status} popups={popups} />
          <div style={{ fontSize: scale.sp(10), color: '#464646' }}>Pesan dan makan ditempat</div>
        </div>
      </div>
    );
  }
  const loading = selected.isLoading === true;
  // Either a granted location or one set by hand counts as located. The comparison with true turns
  // an unset flag into false.
  const located = permission.isLocationReady === true || permission.isManualLocationSet === true;
  const addressName = current.location?.addressName;
  // The same element stands in for both rows while the outlet loads, so the card keeps its two-row
  // shape.
  const placeholder = buildShimmerPlaceholder(scale.h(14), scale.w(160));
  // Pickup needs no address, so its row is plain text; any other type that gets this far shows the
  // address button. With no address name the label is "Pilih Alamat", grey when no location is
  // known but dark once located is true. An empty name counts as missing, because the fallback
  // uses || and not ??.
  const firstRow =
    orderType === PICKUP ? (
      <span style={{ fontSize: scale.sp(12), fontWeight: 600, color: '#464646' }}>Self Pickup</span>
    ) : (
      <button
        type="button"
        className="zumi-tap"
        onClick={() => void locator.get(NavigationService).navigateTo(MY_ADDRESS_ROUTE, 2)}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: scale.w(4),
          border: 0,
          background: 'none',
          padding: 0,
          fontSize: scale.sp(12),
          fontWeight: 600,
          color: addressName || located ? '#464646' : toCssColor(STATUS_GREY),
        }}
      >
        {addressName || 'Pilih Alamat'}
        <ChevronIcon color={PINK} size={scale.r(14)} />
      </button>
    );
  return (
    <div style={{ display: 'flex', gap: scale.w(10) }}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          paddingTop: scale.h(2),
        }}
      >
        <img
          src={assetUrl(
            orderType === DELIVERY
              ? 'assets/icons/pin-location.png'
              : 'assets/icons/cart-order.png',
          )}
          alt=""
          style={{ width: scale.r(16), height: scale.r(16) }}
        />
        <span style={{ width: 1, flex: 1, minHeight: scale.h(8), background: '#D9D9D9' }} />
        {dot}
      </div>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: scale.h(8),
        }}
      >
        {loading ? placeholder : firstRow}
        {loading ? placeholder : <StatusRow status={status} popups={popups} />}
      </div>
    </div>
  );
}

/** The collapsed header: the outlet in use stays in view while the home list scrolls. */
export function CollapsedHomeHeader({ popups }: { popups: PopupSink }) {
  const scale = useScreenScale();
  const selected = useHolder(SelectedOutletNotifier);
  const permission = useHolder(LocationPermissionNotifier);
  // Uses the same inputs as the full header, so the outlet text does not change when one form
  // replaces the other. An empty text is drawn as a dash, which keeps the button from shrinking to
  // the bare arrow.
  const status = outletStatusOf(selected, permission);
  return (
    <div
      style={{
        height: scale.h(56),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        padding: `0 ${scale.w(20)}px`,
        background: `url("${assetUrl('assets/images/home-header-2.png')}") center / cover`,
        color: '#FFFFFF',
      }}
    >
      <div style={{ fontSize: scale.sp(14), fontWeight: 700 }}>Pilih Toko</div>
      {selected.isLoading ? (
        buildShimmerPlaceholder(scale.h(12), scale.w(120))
      ) : (
        <button
          type="button"
          disabled={!status.tappable}
          onClick={() => void chooseOutlet(popups)}
          style={{
            alignSelf: 'flex-start',
            border: 0,
            background: 'none',
            padding: 0,
            color: '#FFFFFF',
            fontFamily: 'inherit',
            fontSize: scale.sp(11),
          }}
        >
          {status.text || '-'} ▾
        </button>
      )}
    </div>
  );
}

/** The coin card under the order card: the balance and the way to its history. */
function CoinCard({ isGuest, coins }: { isGuest: boolean; coins: CoinNotifier }) {
  const scale = useScreenScale();
  // A guest is sent to the sign-in sheet instead of the coin history. The sheet is an optional
  // slot, so while it is unset the tap does nothing. The refresh below drops a rejected load, as a
  // failure is displayed through hasError and would otherwise surface as an unhandled rejection.
  const open = () =>
    isGuest
      ? dashboardTabViews.openSignInSheet?.()
      : void locator.get(NavigationService).navigateTo(COIN_ROUTE);
  return (
    <CoinRow
      label="Zumi! Coins"
      historyText="Riwayat"
      onTap={open}
      isLoading={coins.isLoading}
      hasError={coins.hasError}
      balance={coins.balance}
      onRefresh={() => void coins.loadCoinBalance().catch(() => undefined)}
      guestText={isGuest ? '-' : undefined}
      look={{
        background: toCssColor(0xff965da6),
        color: '#FFFFFF',
        fontSize: scale.sp(12),
        coinSize: scale.r(18),
        padding: `${scale.h(6)}px ${scale.w(14)}px`,
      }}
    />
  );
}

/** The home tab's header: the greeting, the guests' sign-in prompt and the order card. */
export function HomeHeader({
  header,
  popups,
  startHintShowcase,
  opacity = 1,
}: {
  header: DashboardHeaderNotifier;
  popups: PopupSink;
  /** The home tab's showcase, which the order card starts while its hint is still due. */
  startHintShowcase?: (target: string) => void;
  /** The order card's opacity, as the header scrolls away. */
  opacity?: number;
}) {
  const scale = useScreenScale();
  // The greeting name and hintShown come from this holder, which arrives as a prop, so the header
  // has to subscribe to it here to follow their changes.
  useNotifier(header);
  const user = useHolder(SessionNotifier).user;
  const selected = useHolder(SelectedOutletNotifier);
  const permission = useHolder(LocationPermissionNotifier);
  const coins = useHolder(CoinNotifier);
  const status = outletStatusOf(selected, permission);
  // A missing user is not treated as a guest: without a session user the header shows the ordinary
  // prompt and the coin card opens the history.
  const isGuest = user?.isGuest === true;
  const openSignIn = dashboardTabViews.openSignInSheet;
  const located = permission.isLocationReady === true || permission.isManualLocationSet === true;
  // The hint waits until a location is known and ends once hintShown is true. For example, located
  // with hintShown false gives true, while a customer without a location gets the plain card even
  // if the hint was not shown yet.
  const hinted = located && !header.hintShown;
  // Built once and used in both branches below, so the card looks the same with or without its
  // hint wrapper. Leaving the wrapper changes its place in the tree, so React mounts the card anew
  // and state kept inside it starts over. Passing undefined for the coin card, when the coin gate
  // is closed, also makes the frame shorter.
  const card = (
    <HomeHeaderFrame
      opacity={opacity}
      coinCard={coins.isCoinGateOpen ? <CoinCard isGuest={isGuest} coins={coins} /> : undefined}
      tabs={<OrderTypeTabs busy={selected.isLoading === true} screen={popups} />}
      outletCard={
        <div style={{ padding: `${scale.h(12)}px ${scale.w(14)}px` }}>
          <OutletCard status={status} popups={popups} />
        </div>
      }
    />
  );
  return (
    <header
      style={{
        position: 'relative',
        padding: `calc(env(safe-area-inset-top) + ${scale.h(16)}px) 0 ${scale.h(14)}px`,
        background: `url("${assetUrl('assets/images/home-header-2.png')}") center / cover`,
      }}
    >
      <div style={{ padding: `0 ${scale.w(20)}px ${scale.h(9.5)}px` }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: scale.w(12) }}>
          <h1
            style={{
              flex: 1,
              minWidth: 0,
              margin: 0,
              color: '#FFFFFF',
              fontSize: scale.sp(18),
              fontWeight: 600,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            Hi, {header.greetingName}
          </h1>
          <img
            src={assetUrl('assets/logo/zumi-white-no-tag.svg')}
            alt="Zumi!"
            style={{ height: scale.h(26) }}
          />
        </div>
        {isGuest ? (
          <button
            type="button"
            className="zumi-tap"
            onClick={() => openSignIn?.()}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: scale.w(2),
              border: 0,
              background: 'none',
              padding: 0,
              marginTop: scale.h(2),
              color: '#FFFFFF',
              fontSize: scale.sp(12),
            }}
          >
            Masuk atau Daftar
            <ChevronIcon color="#FFFFFF" size={scale.r(14)} />
          </button>
        ) : (
          <div style={{ marginTop: scale.h(2), color: '#FFFFFF', fontSize: scale.sp(12) }}>
            Pesan apa hari ini?
          </div>
        )}
      </div>
      {hinted && startHintShowcase ? (
        <HintedStoreChoiceCard header={header} startShowcase={startHintShowcase}>
          {card}
        </HintedStoreChoiceCard>
      ) : (
        card
      )}
    </header>
  );
}
