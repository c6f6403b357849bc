import type { AppLifecycleState } from '../../../core/platform/lifecycle/AppLifecycle';
import type { DashboardHolder } from './DashboardHolder';

/**
 * What the app's push reactions do when a dashboard starts and when it comes back to the front.
 * The reactions belong to the app's composition, which fills these in at start-up; until then a
 * dashboard only resumes itself.
 */
export interface DashboardPushHooks {
  setUp(dashboard: DashboardHolder): void;
  onResumed(
    state: AppLifecycleState,
    dashboard: DashboardHolder,
    resumeDashboard: () => void,
  ): Promise<void>;
}

export const dashboardPushHooks: DashboardPushHooks = {
  setUp: () => undefined,
  onResumed: async (state, _dashboard, resumeDashboard) => {
    if (state === 'resumed') resumeDashboard();
  },
};
