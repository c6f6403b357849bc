/*
 * Builds the tab with the customer's ongoing and past orders, each list with its own loading,
 * error and empty states. MyOrdersPage creates the OrderListNotifier and picks between the offline
 * view, the guest's login prompt and the list of the active type. OrderList renders from that
 * holder and sends pulls, retries and end-of-list scrolls back to it. Returning to the front of
 * the navigation stack reloads the lists through the same holder.
 */
import { useEffect, useRef } from 'react';
import { useIsTopRoute } from '../../../core/navigation/StackNavigator';
import { ConnectivityNotifier } from '../../../core/state/ConnectivityNotifier';
import { useHolder, useRouteHolder } from '../../../core/state/holderContext';
import { CartNotifier } from '../../cart/state/CartNotifier';
import { buildAppBar } from '../../../ui_kit/appbar/buildAppBar';
import { toCssColor } from '../../../ui_kit/colors/toCssColor';
import { appColors } from '../../../ui_kit/colors/appColors';
import { CircularProgress } from '../../../ui_kit/loaders/CircularProgress';
import { PullToRefresh } from '../../../ui_kit/lists/PullToRefresh';
import { NoConnectionView } from '../../../ui_kit/states/NoConnectionView';
import { OrderListEmptyView } from '../../../ui_kit/states/OrderListEmptyView';
import { RetryErrorView } from '../../../ui_kit/states/RetryErrorView';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { AppFontWeight, AppTextStyle, toTextStyle14 } from '../../../ui_kit/text/AppTextStyle';
import {
  HISTORY,
  ONGOING,
  OrderListNotifier,
  type OrderListType,
} from '../state/OrderListNotifier';
import { OrderCard } from './OrderCard';
import { orderViewSlots } from './orderViewSlots';

/**
 * A label's position is the index handed to setActiveIndex, so the order here must agree with how
 * the holder goes from index to activeType.
 */
const TABS = ['Sedang Berjalan', 'History'] as const;
const EMPTY_TITLES: Record<OrderListType, string> = {
  [ONGOING]: 'Belum Ada Pesanan',
  [HISTORY]: 'Belum Ada Riwayat Pesanan',
};
const EMPTY_TEXT = 'Kamu belum pernah melakukan pesanan sejauh ini. mulai order yuk..';
const tabStyle = new AppTextStyle(AppFontWeight.semiBold, { color: appColors.white });

function PlaceholderCard() {
  const scale = useScreenScale();
  return (
    <div
      aria-hidden
      style={{
        height: scale.h(120),
        borderRadius: scale.r(12),
        background: toCssColor(appColors.skeletonGrey),
        marginBottom: scale.h(16),
      }}
    />
  );
}

/** At the end of what the box scrolls, within a pixel (a zoomed page scrolls by fractions). */
function isScrolledToEnd(box: HTMLElement): boolean {
  // With a scrollHeight of 1000 and a clientHeight of 600, a scrollTop of 399.5 gives 999.5 >= 999
  // and counts as the end, while 398 does not. Content that fits the box without scrolling is at
  // its end from the start.
  return box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
}

function OrderList({ holder, type }: { holder: OrderListNotifier; type: OrderListType }) {
  const scale = useScreenScale();
  // Watches the cart so that the last card gains or loses its extra room as the cart fills or
  // empties.
  const cartHasItems = useHolder(CartNotifier).totalQuantity > 0;
  const list = holder.list(type);
  // A list not read yet counts as empty, so only its flags tell it from one that is truly empty.
  const orders = list.orders ?? [];
  const scroller = useRef<HTMLDivElement>(null);
  // The pull-to-refresh box is the one that scrolls: the next page is asked for at its end.
  const onScroll = () => {
    // Runs on every scroll event, so loadMoreOrders may be called several times while the box
    // rests at its end.
    const box = scroller.current;
    if (box && isScrolledToEnd(box)) void holder.loadMoreOrders(type);
  };
  // The same retry stands alone in place of the list, or above the orders a reload kept.
  const retryView = (topPadding: number, bottomPadding: number) => (
    <RetryErrorView
      showButton
      onRetry={() => void holder.loadOrders(type)}
      title="Ups, Terjadi Kesalahan"
      buttonLabel="Coba Lagi"
      busy={list.isLoading}
      topPadding={topPadding}
      bottomPadding={bottomPadding}
      contentColor={appColors.white}
    />
  );
  let body;
  let padded = true;
  // The order of these tests matters. Loading comes before failure, so a retry without orders
  // shows placeholders even if loadFailed is still set. Both ask for zero orders, so a reload or a
  // failure never takes away orders already on screen.
  if (list.isLoading && orders.length === 0) {
    body = (
      <>
        <PlaceholderCard />
        <PlaceholderCard />
      </>
    );
  } else if (list.loadFailed && orders.length === 0) {
    // isLoading is false in this branch, so the button's busy state can only appear in the retry
    // above kept orders.
    body = retryView(60, 0);
  } else if (orders.length === 0) {
    // Inside the list's own pull-to-refresh too: an empty list is brought up to date by a pull.
    body = <OrderListEmptyView title={EMPTY_TITLES[type]} explanation={EMPTY_TEXT} />;
    padded = false;
  } else {
    // Only the last card gets room below, and only with items in the cart: of 3 orders, the one at
    // index 2. The footer keeps its minimum height while more pages remain, so the spinner can
    // come and go without shifting the list.
    body = (
      <>
        {list.loadFailed && retryView(0, 16)}
        {orders.map((order, index) => (
          <div key={order.order_id} style={{ marginBottom: scale.h(16) }}>
            <OrderCard order={order} roomBelow={cartHasItems && index === orders.length - 1} />
          </div>
        ))}
        {!list.isComplete && (
          <div style={{ display: 'flex', justifyContent: 'center', minHeight: scale.h(24) }}>
            {holder.isLoadingMore && <CircularProgress size={scale.w(20)} strokeWidth={2} />}
          </div>
        )}
      </>
    );
  }
  return (
    <PullToRefresh
      testId={`order-list-${type}`}
      scrollRef={scroller}
      onScroll={onScroll}
      onRefresh={() => holder.loadOrders(type)}
    >
      {padded ? <div style={{ padding: `${scale.h(16)}px ${scale.w(16)}px` }}>{body}</div> : body}
    </PullToRefresh>
  );
}

/**
 * The lists are read again each time the dashboard comes back in front (from an order's status
 * page, say): what the customer left may have moved on meanwhile.
 */
function useReloadWhenShownAgain(holder: OrderListNotifier): void {
  const inFront = useIsTopRoute();
  // Starts with the current value, so the first render causes no reload. Going from true to false
  // only records the change; going back to true finds false in the ref and reloads. The ref is
  // written after the test, or the two would always be equal.
  const wasInFront = useRef(inFront);
  useEffect(() => {
    if (inFront && !wasInFront.current) void holder.reloadLists();
    wasInFront.current = inFront;
  }, [inFront, holder]);
}

/** The "Pesanan" tab: the customer's ongoing orders and their history. */
export function MyOrdersPage() {
  const scale = useScreenScale();
  const holder = useRouteHolder(() => new OrderListNotifier(), [ConnectivityNotifier]);
  useReloadWhenShownAgain(holder);
  const offline = useHolder(ConnectivityNotifier).isOffline;
  // This return has to stay below the hooks, because React needs them called in the same order on
  // each render, online or offline.
  if (offline) return <NoConnectionView onRetry={() => void holder.retryOrders()} />;
  // Read from the slots at render time and capitalised so that JSX treats it as a component. With
  // the slot empty, a guest sees nothing under the tabs.
  const LoginPrompt = orderViewSlots.loginPrompt;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {buildAppBar('Pesanan Saya')}
      <div
        role="tablist"
        style={{ display: 'flex', background: toCssColor(appColors.brandMagenta) }}
      >
        {TABS.map((label, index) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={holder.activeIndex === index}
            onClick={() => holder.setActiveIndex(index)}
            style={{
              flex: 1,
              height: scale.h(44),
              background: 'transparent',
              border: 'none',
              borderBottom: `3px solid ${holder.activeIndex === index ? toCssColor(0xfffeb4e0) : 'transparent'}`,
              cursor: 'pointer',
              ...toTextStyle14(tabStyle, scale),
            }}
          >
            {label}
          </button>
        ))}
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        {holder.isGuest ? (
          LoginPrompt ? (
            <div style={{ paddingTop: scale.h(60) }}>
              <LoginPrompt />
            </div>
          ) : null
        ) : (
          <OrderList holder={holder} type={holder.activeType} />
        )}
      </div>
    </div>
  );
}
