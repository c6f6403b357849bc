import { useEffect } from 'react';
import { useRouteHolder } from '../../../core/state/holderContext';
import { ConnectivityNotifier } from '../../../app/ConnectivityNotifier';
import { DashboardNotifier } from '../state/DashboardNotifier';
import { PendingScreen } from '../../../app/navigation/PendingScreen';

/** The dashboard route: its start runs now; its tabs and content come with the home screens. */
export function DashboardRoute({ args }: { args: unknown }) {
  const dashboard = useRouteHolder(() => new DashboardNotifier(args), [ConnectivityNotifier]);
  useEffect(() => dashboard.startDashboard(), [dashboard]);
  return <PendingScreen name="/dashboard-screen" />;
}
