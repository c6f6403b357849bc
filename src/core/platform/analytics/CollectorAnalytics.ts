import type { AnalyticsParameters, AnalyticsSink } from './AnalyticsSink';

/** Analytics while no cloud project is configured: events go to the back end's collector. */
export class CollectorAnalytics implements AnalyticsSink {
  constructor(private readonly collectorUrl: string) {}

  private async send(entry: unknown): Promise<void> {
    await fetch(`${this.collectorUrl}analytics`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(entry),
      keepalive: true,
    });
  }

  logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    return this.send({ event: name, parameters });
  }

  setUserId(id: string): Promise<void> {
    return this.send({ userId: id });
  }
}
