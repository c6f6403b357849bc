/*
 * Creates the dashboard and header holders for the route and hands both to the screen. Two effects
 * drive the dashboard holder: one tells it whether this route is on top, the other marks the
 * screen as mounted, listens to the holder and then starts it up. Dialog requests come back
 * through that listener, which takes a waiting update offer or popup from the holder and shows it.
 */
import { useEffect } from 'react';
import { useRouteHolder } from '../../../core/state/holderContext';
import { useIsTopRoute } from '../../../core/navigation/StackNavigator';
import { ConnectivityNotifier } from '../../../core/state/ConnectivityNotifier';
import type { PushPayload } from '../../../core/messaging/pushData';
import { CartNotifier } from '../../cart/state/CartNotifier';
import { SelectedOutletNotifier } from '../../outlet/state/SelectedOutletNotifier';
import { CoinLocationNotifier } from '../../loyalty/state/CoinLocationNotifier';
import { MenuNotifier } from '../../catalogue/state/MenuNotifier';
import { PromoNotifier } from '../../loyalty/state/PromoNotifier';
import { VoucherNotifier } from '../../loyalty/state/VoucherNotifier';
import { DashboardNotifier } from '../state/DashboardNotifier';
import { DashboardHeaderNotifier } from '../state/DashboardHeaderNotifier';
import { showUpdateDialog } from './showUpdateDialog';
import { showImagePopup } from './showImagePopup';
import { DashboardScreen } from './DashboardScreen';

/**
 * The "/dashboard-screen" route: its two holders, linked to the six app-wide ones, the start-up
 * when it opens, and the dialogs its holder asks for while it is shown.
 */
export function DashboardRoute({ args }: { args: PushPayload | undefined }) {
  const dashboard = useRouteHolder(
    () => new DashboardNotifier(args),
    [
      ConnectivityNotifier,
      CartNotifier,
      SelectedOutletNotifier,
      CoinLocationNotifier,
      MenuNotifier,
      PromoNotifier,
      VoucherNotifier,
    ],
  );
  const header = useRouteHolder(() => new DashboardHeaderNotifier());
  const inFront = useIsTopRoute();
  useEffect(() => dashboard.setInFront(inFront), [dashboard, inFront]);
  useEffect(() => {
    const showAsked = () => {
      const offer = dashboard.takeUpdateOffer();
      if (offer) showUpdateDialog(offer);
      const popup = dashboard.takePopup();
      if (popup) {
        // The close is reported in finally, so the holder also hears of it when showing the
        // picture fails.
        void showImagePopup(popup.imageUrl, popup).finally(() => dashboard.popupClosed());
      }
    };
    dashboard.setScreenMounted(true);
    // Listening comes before the start, so a dialog asked for while startDashboard is still
    // running is not missed.
    dashboard.addListener(showAsked);
    dashboard.startDashboard();
    // The listener goes first, so nothing the holder announces while it is being marked unmounted
    // can open a dialog.
    return () => {
      dashboard.removeListener(showAsked);
      dashboard.setScreenMounted(false);
    };
  }, [dashboard]);
  return <DashboardScreen dashboard={dashboard} header={header} />;
}
