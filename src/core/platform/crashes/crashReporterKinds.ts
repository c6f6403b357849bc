import type { FacilityKinds } from '../facilityKinds';
import type { CrashReporter } from './CrashReporter';
import { CollectorCrashReporter } from './CollectorCrashReporter';
import { MaskingCrashReporter } from './MaskingCrashReporter';

/**
 * There is no web crash SDK: reports go to the development back end's collector, masked of what
 * tells who the customer is.
 */
export const crashReporterKinds: FacilityKinds<CrashReporter> = {
  web: (env) => new MaskingCrashReporter(new CollectorCrashReporter(env.collectorUrl)),
};
