import { platform } from '../platform/platform';
import type { AnalyticsParameters } from '../platform/analytics/AnalyticsSink';

/**
 * The analytics facility of the app. Callers do not wait for events: a failing report never
 * disturbs what the customer is doing. Only the user id is awaited, by the splash flow.
 */
export class AnalyticsService {
  logEvent(name: string, parameters: AnalyticsParameters = {}): void {
    const present = Object.fromEntries(
      Object.entries(parameters).filter(([, value]) => value !== undefined && value !== null),
    );
    platform()
      .analytics.logEvent(name, present)
      .catch(() => undefined);
  }

  logScreenView(screenName: string): void {
    this.logEvent('screen_view', { screen_name: screenName });
  }

  /** Resolves once the id is set; a failure is the caller's to ignore. */
  setUserId(id: string): Promise<void> {
    return platform().analytics.setUserId(id);
  }
}
