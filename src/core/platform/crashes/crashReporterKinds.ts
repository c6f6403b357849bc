import type { FacilityKinds } from '../facilityKinds';
import type { CrashReporter } from './CrashReporter';
import { CollectorCrashReporter } from './CollectorCrashReporter';

/** There is no web crash SDK: reports go to the development back end's collector. */
export const crashReporterKinds: FacilityKinds<CrashReporter> = {
  web: (env) => new CollectorCrashReporter(env.collectorUrl),
};
