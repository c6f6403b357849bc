/*
 * Keeps analytics events in call order, and the latest user id, in memory. While `failing` is true
 * both calls reject and record nothing.
 */
import type { AnalyticsParameters, AnalyticsSink } from './AnalyticsSink';

export class FakeAnalytics implements AnalyticsSink {
  readonly events: { name: string; parameters: AnalyticsParameters }[] = [];
  userId: string | undefined;
  failing = false;
  async logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    if (this.failing) throw new Error('analytics unavailable');
    this.events.push({ name, parameters });
  }
  async setUserId(id: string): Promise<void> {
    if (this.failing) throw new Error('analytics unavailable');
    this.userId = id;
  }
}
