/*
 * Draws the home tab, or a full-page state in its place when the app is offline or has no location
 * to work with. Otherwise a pull-to-refresh list holds the fading header, banners, voucher strip
 * and the content chosen for the current outlet. Scrolling feeds three things: the collapsed bar,
 * the header's fade and the dashboard's scroll-idle flag. The order card starts the hint through a
 * callback that stores its target here, and finishing the hint clears that target again.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { platform } from '../../../core/platform/platform';
import { useHolder } from '../../../core/state/holderContext';
import { useNotifier } from '../../../core/state/useNotifier';
import { ConnectivityNotifier } from '../../../core/state/ConnectivityNotifier';
import { PullToRefresh } from '../../../ui_kit/lists/PullToRefresh';
import { LocationDisallowedView } from '../../../ui_kit/states/LocationDisallowedView';
import { NoConnectionView } from '../../../ui_kit/states/NoConnectionView';
import { OutletBusyView } from '../../../ui_kit/states/OutletBusyView';
import { LoadingView } from '../../../ui_kit/loaders/LoadingView';
import { OutletRangeLimitView } from '../../../ui_kit/states/OutletRangeLimitView';
import { outletRangeLimitKm } from '../../../ui_kit/states/outletRangeLimitKm';
import { RetryErrorView } from '../../../ui_kit/states/RetryErrorView';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { openCustomerServiceChat } from '../../account/state/openCustomerServiceChat';
import { OrderTypeNotifier, PICKUP } from '../../cart/state/OrderTypeNotifier';
import { LocationPermissionNotifier } from '../../ordering/state/LocationPermissionNotifier';
import { SelectedOutletNotifier } from '../../outlet/state/SelectedOutletNotifier';
import { BannerNotifier } from '../state/BannerNotifier';
import type { DashboardHeaderNotifier } from '../state/DashboardHeaderNotifier';
import type { DashboardNotifier } from '../state/DashboardNotifier';
import { HeaderFade } from '../state/HeaderFade';
import { setLocationByHand } from '../state/dashboardStartup';
import { homeContent, homeTabView } from '../state/homeTabView';
import { hintShowcaseSteps } from '../state/hintShowcaseSteps';
import { AppliedVoucherStrip } from './AppliedVoucherStrip';
import { BannerCarousel } from './BannerCarousel';
import { HintShowcase } from './HintShowcase';
import { CollapsedHomeHeader, HomeHeader } from './HomeHeader';
import { dashboardTabViews } from './dashboardTabViews';

/**
 * How long the list must be still before the dashboard is told that scrolling has stopped.
 */
const SCROLL_REST_MS = 200;
const COLLAPSE_AFTER_PX = 120;
/** The collapsed header bar's height, in design points. */
const COLLAPSED_HEADER_HEIGHT = 56;

/**
 * The choice of view is made by homeContent from the outlet and load flags; this component maps
 * the answer to a view and supplies its actions. The rule's outletBusy is fed from hasError, so a
 * failed outlet load is what can lead to the busy view.
 */
function ContentArea({ dashboard }: { dashboard: DashboardNotifier }) {
  const scale = useScreenScale();
  const selected = useHolder(SelectedOutletNotifier);
  const orderType = useHolder(OrderTypeNotifier).orderType;
  const content = homeContent({
    outletNotFound: selected.notFound,
    outletLoading: selected.isLoading,
    outletBusy: selected.hasError,
    loadFailed: dashboard.loadFailed,
    selectionKind: selected.selectionKind,
  });
  const { homeProductSections: Sections, readyToDrinkSection: ReadyToDrink } = dashboardTabViews;
  switch (content) {
    // The view is given type 1 or 2: a selectionKind of 1 stays 1, and any other value, an unset
    // one included, becomes 2.
    case 'outletRangeLimit':
      return (
        <OutletRangeLimitView
          outletType={selected.selectionKind === 1 ? 1 : 2}
          rangeKm={outletRangeLimitKm(locator.get(GeneralConfig))}
          onContactCustomerService={() => void openCustomerServiceChat()}
          topPadding={10}
          pictureWidth={scale.w(180)}
          pictureHeight={scale.h(160)}
        />
      );
    case 'outletLoading':
      return <LoadingView />;
    case 'outletBusy':
      return (
        <OutletBusyView topPadding={10} pictureWidth={scale.w(180)} pictureHeight={scale.h(160)} />
      );
    // Retrying asks for relocation as well as a reload, unlike a pull on the list, and passes
    // showRetryBusy; retryBusy is what the button reads for its busy look.
    case 'retryError':
      return (
        <RetryErrorView
          showButton
          title="Ups, Terjadi Kesalahan"
          buttonLabel="Coba Lagi"
          busy={dashboard.retryBusy}
          topPadding={10}
          bottomPadding={0}
          contentColor={0xffffffff}
          onRetry={() =>
            void dashboard.reloadDashboard({
              showRetryBusy: true,
              relocate: true,
              pickupReload: orderType === PICKUP,
            })
          }
        />
      );
    // Both product views are optional slots, so the area stays empty until the matching one is
    // filled.
    case 'readyToDrink':
      return ReadyToDrink ? <ReadyToDrink dashboard={dashboard} /> : null;
    case 'productSections':
      return Sections ? <Sections dashboard={dashboard} /> : null;
  }
}

/** The header at the opacity its fade gives; only it is drawn again as the list scrolls. */
function FadingHomeHeader({
  fade,
  ...props
}: { fade: HeaderFade } & Omit<Parameters<typeof HomeHeader>[0], 'opacity'>) {
  useNotifier(fade);
  return <HomeHeader {...props} opacity={fade.opacity} />;
}

/** Tab 0: the header, the banners and the content for the outlet in use. */
export function HomeTab({
  dashboard,
  header,
}: {
  dashboard: DashboardNotifier;
  header: DashboardHeaderNotifier;
}) {
  const scale = useScreenScale();
  const connectivity = useHolder(ConnectivityNotifier);
  const permission = useHolder(LocationPermissionNotifier);
  const banners = useHolder(BannerNotifier);
  const orderType = useHolder(OrderTypeNotifier).orderType;
  const [collapsed, setCollapsed] = useState(false);
  const [hintTarget, setHintTarget] = useState<string | undefined>(undefined);
  // The identity must stay stable: HintedStoreChoiceCard lists this function in its effect's
  // dependencies, and a new one on each render would stop and restart the pending hint.
  const startHintShowcase = useCallback((target: string) => setHintTarget(target), []);
  // Memoised because HintShowcase calls onStep for each new steps object; built afresh on every
  // render, it would report the step again and again.
  const steps = useMemo(() => {
    const base = hintShowcaseSteps(dashboard, header);
    return {
      onStep: base.onStep,
      // The base step runs first, then clearing the target takes the overlay off the screen.
      onFinish: () => {
        base.onFinish();
        setHintTarget(undefined);
      },
    };
  }, [dashboard, header]);
  const rest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears a pending rest timer on unmount, so it cannot report an idle scroll for a list that is
  // gone.
  useEffect(() => () => clearTimeout(rest.current), []);
  const headerRef = useRef<HTMLDivElement>(null);
  // The initialiser function runs on the first render, so one HeaderFade serves the tab for as
  // long as it is mounted.
  const [headerFade] = useState(() => new HeaderFade());

  const view = homeTabView({
    offline: connectivity.isOffline,
    isLocationReady: permission.isLocationReady,
    isManualLocationSet: permission.isManualLocationSet,
  });
  // The early returns start here, after the last hook. The retry is a chain: connectivity is
  // checked first, then the dashboard refreshed, then the banners loaded, and a step that rejects
  // skips the ones after it.
  if (view === 'offline') {
    return (
      <NoConnectionView
        onRetry={() =>
          void connectivity
            .checkConnectivity()
            .then(() => dashboard.refreshDashboardIfOnline())
            .then(() => banners.loadBanners())
        }
      />
    );
  }
  if (view === 'locationDisallowed') {
    return (
      <LocationDisallowedView
        topPadding={10}
        onSwitchOn={() => {
          // iOS sends the customer to the app's settings page; elsewhere the start asks again.
          if (platform().kind !== 'ios') dashboard.startDashboard({ skipVersionCheck: true });
        }}
        onChooseLocation={() => void setLocationByHand(dashboard)}
      />
    );
  }
  const onScroll = (top: number) => {
    // The threshold is in plain pixels, not scaled: 120 keeps the full header and 121 brings in
    // the bar. Setting an unchanged value does not redraw the tab, so this may run on each scroll
    // event.
    setCollapsed(top > COLLAPSE_AFTER_PX);
    // The full header's height is measured live, since it varies with the coin card; 0 stands in
    // while it is not mounted. The collapsed height has to match the one CollapsedHomeHeader
    // draws, or the fade would end at the wrong point.
    headerFade.follow(top, headerRef.current?.offsetHeight ?? 0, scale.h(COLLAPSED_HEADER_HEIGHT));
    // Skipped when the cart bar is already hidden, which saves a call to the holder on each scroll
    // event.
    if (dashboard.cartBarVisible) dashboard.setDashboardScrollIdle(false);
    // Each event restarts the wait, so idle is reported once after the last one: events at 0, 100
    // and 150 ms give a single report at 350 ms.
    clearTimeout(rest.current);
    rest.current = setTimeout(() => dashboard.setDashboardScrollIdle(true), SCROLL_REST_MS);
  };
  // The collapsed bar and the hint are siblings of the list, not children, so they stay in place
  // while its content scrolls.
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <PullToRefresh
        testId="home-list"
        onScroll={onScroll}
        onRefresh={() =>
          orderType === PICKUP
            ? dashboard.reloadDashboard({ pickupReload: true })
            : dashboard.reloadDashboard()
        }
      >
        <div ref={headerRef}>
          <FadingHomeHeader
            fade={headerFade}
            header={header}
            popups={dashboard}
            startHintShowcase={startHintShowcase}
          />
        </div>
        <BannerCarousel dashboard={dashboard} />
        <AppliedVoucherStrip />
        <div style={{ paddingBottom: scale.h(80) }}>
          <ContentArea dashboard={dashboard} />
        </div>
      </PullToRefresh>
      {collapsed && (
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
          <CollapsedHomeHeader popups={dashboard} />
        </div>
      )}
      {hintTarget !== undefined && <HintShowcase target={hintTarget} steps={steps} />}
    </div>
  );
}
