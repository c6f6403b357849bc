/*
 * Decides what the menu tab shows: one of five blocking states or one of two scrolling bodies.
 * MenuPage builds the page's holder and shares it, together with the dashboard link, through a
 * context that the gates and the scroll hook read back. MenuGates returns at the first condition
 * that holds, so the order of its checks is their priority. Both bodies send their scroll through
 * one hook, which moves the header and tells the dashboard when the page is busy. Pull to refresh
 * and the failed-load button share one reload call and differ in its showReloading flag.
 */
import { useEffect, useRef, useState } from 'react';
import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { platform } from '../../../core/platform/platform';
import { useHolder, useHolderOnce } from '../../../core/state/holderContext';
import { useNotifier } from '../../../core/state/useNotifier';
import { ConnectivityNotifier } from '../../../core/state/ConnectivityNotifier';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { PullToRefresh } from '../../../ui_kit/lists/PullToRefresh';
import { LocationDisallowedView } from '../../../ui_kit/states/LocationDisallowedView';
import { NoConnectionView } from '../../../ui_kit/states/NoConnectionView';
import { OutletBusyView } from '../../../ui_kit/states/OutletBusyView';
import { OutletRangeLimitView } from '../../../ui_kit/states/OutletRangeLimitView';
import { RetryErrorView } from '../../../ui_kit/states/RetryErrorView';
import { outletRangeLimitKm } from '../../../ui_kit/states/outletRangeLimitKm';
import { OrderTypeNotifier } from '../../cart/state/OrderTypeNotifier';
import { CurrentLocation } from '../../ordering/data/CurrentLocation';
import { LocationPermissionNotifier } from '../../ordering/state/LocationPermissionNotifier';
import { CategoryNotifier } from '../state/CategoryNotifier';
import { MainCategoryNotifier } from '../state/MainCategoryNotifier';
import { MenuPageNotifier } from '../state/MenuPageNotifier';
import { MenuProductNotifier } from '../state/MenuProductNotifier';
import { MenuTabNotifier } from '../state/MenuTabNotifier';
import type { MenuDashboardLink } from '../state/MenuDashboardLink';
import { CategoryChipRow } from './CategoryChipRow';
import { MenuHeader, headerExtents } from './MenuHeader';
import { MenuPageContext, useMenuPage } from './MenuPageContext';
import { MenuProductList } from './MenuProductList';
import { ReadyToDrinkSection } from './ReadyToDrinkSection';
import { menuViewSlots, useMenuBannerReload, useMenuOutletInUse } from './menuViewSlots';

/**
 * Compared with the selection's selectionKind: it picks the body of the page and the outlet type
 * given to the range-limit view.
 */
const EBIKE = 2;
/**
 * Compared with orderType when a reload tells the dashboard whether the order is a pickup.
 */
const PICKUP = 0;

/** The page's own holder, made once and disposed with the page. */
function useMenuPageNotifier(): MenuPageNotifier {
  // This object is rebuilt on each render, but the holder is constructed with the first one; later
  // ones are dropped.
  const links = {
    mainCategories: useHolderOnce(MainCategoryNotifier),
    categories: useHolderOnce(CategoryNotifier),
    menuProducts: useHolderOnce(MenuProductNotifier),
    menuTab: useHolderOnce(MenuTabNotifier),
  };
  // The initialiser function runs on mount and not on later renders, so the page keeps one holder,
  // and its search state, while it stays mounted.
  const [holder] = useState(() => new MenuPageNotifier(links));
  useEffect(() => () => holder.dispose(), [holder]);
  return holder;
}

/**
 * Follows the page's scroll: its offset for the header, and the dashboard told the page is moving
 * until it rests for 150 ms.
 */
function useMenuScroll(): [number, (top: number) => void] {
  // Starts at 0, the header's full height, and is held at the collapse distance by onScroll.
  const [scrollTop, setScrollTop] = useState(0);
  const { dashboard } = useMenuPage();
  // Past the header's collapse the offset changes nothing on the page: held there, it draws
  // nothing again for the rest of a long scroll.
  const { full, collapsed } = headerExtents(false, useScreenScale());
  // Kept in a ref because the pending timer must survive renders without causing one.
  const idleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Told once when the scroll starts and once when it rests: told on every scroll event, the
  // whole dashboard would be drawn again in every frame of it.
  const moving = useRef(false);
  // Cancels a pending timer on unmount, so the idle callback does not run for a page that is gone.
  useEffect(() => () => clearTimeout(idleTimer.current), []);
  const onScroll = (top: number) => {
    // With a full height of 200 and a collapsed one of 80, the stored offset stops at 120.
    // Scrolling from 500 to 900 then stores 120 again, and React skips the redraw for an unchanged
    // value.
    setScrollTop(Math.min(top, full - collapsed));
    // The flag must be tested before it is set on the next line; the other way round the dashboard
    // would not hear that scrolling began.
    if (!moving.current) dashboard.setDashboardScrollIdle(false);
    moving.current = true;
    // Each event restarts the wait. Events at 0, 100 and 200 ms give one idle call at about 350
    // ms, not one per event.
    clearTimeout(idleTimer.current);
    // Clearing the flag here lets the next scroll event announce a new movement.
    idleTimer.current = setTimeout(() => {
      moving.current = false;
      dashboard.setDashboardScrollIdle(true);
    }, 150);
  };
  return [scrollTop, onScroll];
}

/**
 * The same ref goes to the scroller and to the product list, because the list's virtualiser has to
 * read the scroll position of this very element to know which rows are in view.
 */
function StoreMenuView({ onRefresh }: { onRefresh: () => void }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const [scrollTop, onScroll] = useMenuScroll();
  const { h } = useScreenScale();
  return (
    <PullToRefresh
      testId="menu-scroll"
      scrollRef={scrollRef}
      onRefresh={onRefresh}
      onScroll={onScroll}
    >
      <MenuHeader scrollTop={scrollTop} />
      <div style={{ height: h(15) }} />
      <CategoryChipRow />
      <div style={{ height: h(15) }} />
      <MenuProductList scrollRef={scrollRef} />
    </PullToRefresh>
  );
}

/**
 * Has neither category chips nor the virtualised list: the header is followed directly by the
 * ready-to-drink section. It uses the same scroll hook, so the header collapses and the dashboard
 * is told of movement as in the store view.
 */
function EbikeMenuView({ onRefresh }: { onRefresh: () => void }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const [scrollTop, onScroll] = useMenuScroll();
  const { w, h } = useScreenScale();
  return (
    <PullToRefresh
      testId="menu-scroll"
      scrollRef={scrollRef}
      onRefresh={onRefresh}
      onScroll={onScroll}
    >
      <MenuHeader scrollTop={scrollTop} />
      <div style={{ height: h(15) }} />
      <div style={{ padding: `0 ${w(24)}px` }}>
        <ReadyToDrinkSection />
      </div>
    </PullToRefresh>
  );
}

/** The gates before the menu: offline, no location, no outlet, outlet busy, dashboard failed. */
function MenuGates() {
  // Hooks are called here before the first early return. React needs the same hooks in the same
  // order on every render, so a new hook must go above the offline check, not between the gates.
  const { dashboard } = useMenuPage();
  // The context hands over the same dashboard object while its state changes, so this subscription
  // is what redraws the gates when loadFailed or reloading changes.
  useNotifier(dashboard);
  const connectivity = useHolder(ConnectivityNotifier);
  const location = useHolder(LocationPermissionNotifier);
  const selected = useMenuOutletInUse();
  const orderType = useHolder(OrderTypeNotifier);
  const reloadBanners = useMenuBannerReload();
  const { w, h } = useScreenScale();
  // The order type is read from the holder at the current render, and the outlets are left as they
  // are. The failed-load button passes true, while pull to refresh passes false.
  const reload = (showReloading: boolean) =>
    dashboard.reloadDashboard({
      pickup: orderType.orderType === PICKUP,
      reloadOutlets: false,
      showReloading,
    });
  // Comes first, so an offline phone shows this view even when the location or outlet checks would
  // also stop the page. Retry reloads the banners after the dashboard refresh has resolved; a
  // rejection of either step is swallowed and leaves the view as it is.
  if (connectivity.isOffline) {
    return (
      <NoConnectionView
        onRetry={() =>
          void dashboard
            .refreshDashboardIfOnline()
            .then(() => reloadBanners())
            .catch(() => undefined)
        }
      />
    );
  }
  // Undefined means not known yet and does not block. Two undefined flags let the page through,
  // false with undefined blocks it, and false with true lets it through, since one granted source
  // of location is enough.
  const flags = [location.isLocationReady, location.isManualLocationSet];
  if (flags.some((flag) => flag !== undefined) && !flags.some((flag) => flag === true)) {
    return (
      <LocationDisallowedView
        onSwitchOn={() => {
          // On Android the start-up asks for the permission again; the phone's own settings page
          // (the iOS way) has no facility here, and elsewhere there is nothing to switch on.
          if (platform().kind === 'android') dashboard.startDashboard({ skipVersionCheck: true });
        }}
        onChooseLocation={() => {
          // When no screen is registered in the slot, the whole chain is skipped. The location is
          // read after the promise resolves, so it is the point left by the chooser; if both
          // coordinates are still undefined, nothing is loaded.
          void menuViewSlots.openManualLocation?.().then(() => {
            const point = locator.get(CurrentLocation);
            if (point.latitude !== undefined || point.longitude !== undefined) {
              void dashboard.runDashboardFirstLoad();
            }
          });
        }}
      />
    );
  }
  // Tested before hasError, so a selection carrying both flags shows the range message with its
  // contact action.
  if (selected.notFound) {
    return (
      <OutletRangeLimitView
        outletType={selected.selectionKind === EBIKE ? 2 : 1}
        rangeKm={outletRangeLimitKm(locator.get(GeneralConfig))}
        onContactCustomerService={() => menuViewSlots.openCustomerServiceChat?.()}
        topPadding={h(40)}
        pictureWidth={w(250)}
        pictureHeight={h(250)}
      />
    );
  }
  if (selected.hasError) {
    return <OutletBusyView topPadding={h(40)} pictureWidth={w(250)} pictureHeight={h(250)} />;
  }
  // Reached once location and outlet have passed, so this view stands for a failed dashboard load
  // alone. The reloading flag keeps the button busy while its own retry runs.
  if (dashboard.loadFailed) {
    return (
      <RetryErrorView
        showButton
        title="Ups, Terjadi Kesalahan"
        buttonLabel="Coba Lagi"
        busy={dashboard.reloading}
        topPadding={h(40)}
        bottomPadding={0}
        contentColor={0xff464646}
        onRetry={() => reload(true)}
      />
    );
  }
  // All gates have passed; any selection kind other than EBIKE falls through to the store view
  // below.
  if (selected.selectionKind === EBIKE) return <EbikeMenuView onRefresh={() => reload(false)} />;
  return <StoreMenuView onRefresh={() => reload(false)} />;
}

/** The dashboard's "Menu" tab: the chosen outlet's menu by line and category, with search. */
export function MenuPage({ dashboard }: { dashboard: MenuDashboardLink }) {
  const page = useMenuPageNotifier();
  return (
    <MenuPageContext.Provider value={{ page, dashboard }}>
      <div data-testid="menu-page" style={{ height: '100%', background: '#FFFFFF' }}>
        <MenuGates />
      </div>
    </MenuPageContext.Provider>
  );
}
