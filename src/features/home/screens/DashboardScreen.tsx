/*
 * Lays out the main screen as a tab page with a floating cart bar over it and the navigation bar
 * below. The dashboard holder travels down as a prop, and the screen's own subscription to it
 * redraws the page and the cart bar. Pages other than home, and the cart bar itself, come from the
 * slots in dashboardTabViews; an empty slot draws nothing.
 */
import { Suspense, type ReactNode } from 'react';
import { useHolder } from '../../../core/state/holderContext';
import { useNotifier } from '../../../core/state/useNotifier';
import { ConnectivityNotifier } from '../../../core/state/ConnectivityNotifier';
import { CartNotifier } from '../../cart/state/CartNotifier';
import { SelectedOutletNotifier } from '../../outlet/state/SelectedOutletNotifier';
import { LocationPermissionNotifier } from '../../ordering/state/LocationPermissionNotifier';
import { HomeMenuNotifier } from '../../catalogue/state/HomeMenuNotifier';
import type { DashboardNotifier } from '../state/DashboardNotifier';
import type { DashboardHeaderNotifier } from '../state/DashboardHeaderNotifier';
import { showsCartBar } from '../state/cartBarRule';
import { BottomNavBar } from './BottomNavBar';
import { HomeTab } from './HomeTab';
import { dashboardTabViews } from './dashboardTabViews';

/** The page of a tab: the home tab, or the one another feature draws in its slot. */
function TabPage({
  index,
  dashboard,
  header,
}: {
  index: number;
  dashboard: DashboardNotifier;
  header: DashboardHeaderNotifier;
}): ReactNode {
  if (index === 0) return <HomeTab dashboard={dashboard} header={header} />;
  const { menuPage, promoPage, ordersPage, accountPage } = dashboardTabViews;
  // Tab 0 is handled above, so the list is shifted by one: index 1 gives menuPage and index 4
  // gives accountPage. An index of 5 finds undefined and draws nothing, just as an empty slot
  // does.
  const Page = [menuPage, promoPage, ordersPage, accountPage][index - 1];
  return Page ? <Page dashboard={dashboard} /> : null;
}

function FloatingCartBar({ dashboard }: { dashboard: DashboardNotifier }) {
  const offline = useHolder(ConnectivityNotifier).isOffline;
  const permission = useHolder(LocationPermissionNotifier);
  const selected = useHolder(SelectedOutletNotifier);
  const homeMenu = useHolder(HomeMenuNotifier);
  const cart = useHolder(CartNotifier);
  const CartBar = dashboardTabViews.cartSummaryBar;
  // All holders are read before the early return below, because hooks must run in the same order
  // on every render. The rule's outletBusy is fed from isLoading here, whereas ContentArea in the
  // home tab feeds an input of the same name from hasError.
  const shown = showsCartBar({
    offline,
    isLocationReady: permission.isLocationReady,
    isManualLocationSet: permission.isManualLocationSet,
    outletNotFound: selected.notFound,
    outletBusy: selected.isLoading,
    menuLoading: homeMenu.isLoading,
    cartBarVisible: dashboard.cartBarVisible,
    cartQuantity: cart.totalQuantity,
  });
  if (!shown || !CartBar) return null;
  return (
    <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
      <CartBar dashboard={dashboard} />
    </div>
  );
}

/** The app's main screen: one of the five tab pages above the bottom bar. */
export function DashboardScreen({
  dashboard,
  header,
}: {
  dashboard: DashboardNotifier;
  header: DashboardHeaderNotifier;
}) {
  // TabPage and FloatingCartBar take the dashboard as a plain prop and do not subscribe to it
  // themselves, so without this call a new selectedTab or cartBarVisible would not be drawn.
  useNotifier(dashboard);
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: '#FFFFFF',
        paddingLeft: 'env(safe-area-inset-left)',
        paddingRight: 'env(safe-area-inset-right)',
      }}
    >
      <main
        aria-busy={dashboard.isStartingUp}
        style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}
      >
        <Suspense fallback={null}>
          <TabPage index={dashboard.selectedTab} dashboard={dashboard} header={header} />
        </Suspense>
        <FloatingCartBar dashboard={dashboard} />
      </main>
      <BottomNavBar dashboard={dashboard} />
    </div>
  );
}
