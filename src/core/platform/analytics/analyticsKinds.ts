/*
 * Makes the collector-backed sink; with no native kind, the phone shells use it too.
 */
import type { FacilityKinds } from '../facilityKinds';
import type { AnalyticsSink } from './AnalyticsSink';
import { CollectorAnalytics } from './CollectorAnalytics';

export const analyticsKinds: FacilityKinds<AnalyticsSink> = {
  web: (env) => new CollectorAnalytics(env.collectorUrl),
};
