/*
 * A tap hands the campaign to the dashboard as its route argument, which openedDashboard reads
 * when that dashboard starts; a background record comes through leftInBackground. Both end in
 * openPromoTab.
 */
import { locator } from '../../core/locator/serviceLocator';
import { NavigationService } from '../../core/navigation/NavigationService';
import { readPushPayload } from '../../core/messaging/pushData';
import { showInFront, type PushKindHandler } from './PushKindHandler';
import { openPromoTab, PROMO_TAB } from './pushContext';
import { DASHBOARD_ROUTE } from '../../features/home/routeNames';

/** A promo campaign: the dashboard's promo tab, on the campaign when it names one. */
export const promoPush: PushKindHandler = {
  inFront: showInFront,

  act(_data, { context, allowNavigation = true }) {
    if (!allowNavigation) return;
    void locator
      .get(NavigationService)
      .navigateAndClearStack(DASHBOARD_ROUTE)
      .then(() => {
        // Runs once the navigation's promise settles, by when the given dashboard may be disposed.
        if (context && !context.isDisposed) context.selectDashboardTab(PROMO_TAB);
      })
      .catch(() => undefined);
  },

  // The payload is typed on the way: campaign_id '12' arrives as the number 12.
  open(data) {
    void locator
      .get(NavigationService)
      .navigateAndClearStack(DASHBOARD_ROUTE, readPushPayload(data));
  },

  openedDashboard: (payload, dashboard) => openPromoTab(dashboard, payload.campaign_id),
  leftInBackground: (record, dashboard) => openPromoTab(dashboard, record.campaign_id),
};
