export type AnalyticsParameters = Record<string, unknown>;

/** The analytics facility; parameters whose value is absent are left out by the caller. */
export interface AnalyticsSink {
  logEvent(name: string, parameters: AnalyticsParameters): Promise<void>;
  setUserId(id: string): Promise<void>;
}
