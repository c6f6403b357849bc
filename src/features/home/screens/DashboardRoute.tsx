import { useEffect } from 'react';
import { useRouteHolder } from '../../../core/state/holderContext';
import { ConnectivityNotifier } from '../../../app/ConnectivityNotifier';
import { DashboardNotifier } from '../state/DashboardNotifier';
import { PendingScreen } from '../../../core/navigation/PendingScreen';
import type { PushPayload } from '../../../core/messaging/pushData';
import { DASHBOARD_ROUTE } from '../routeNames';
import { showUpdateDialog } from './showUpdateDialog';

/** The dashboard route: its start runs now; its tabs and content come with the home screens. */
export function DashboardRoute({ args }: { args: PushPayload | undefined }) {
  const dashboard = useRouteHolder(() => new DashboardNotifier(args), [ConnectivityNotifier]);
  useEffect(() => {
    // The holder decides whether an update is offered; the route shows the dialog for it.
    const offerUpdate = () => {
      const offer = dashboard.takeUpdateOffer();
      if (offer) showUpdateDialog(offer);
    };
    dashboard.addListener(offerUpdate);
    dashboard.startDashboard();
    return () => dashboard.removeListener(offerUpdate);
  }, [dashboard]);
  return <PendingScreen name={DASHBOARD_ROUTE} />;
}
