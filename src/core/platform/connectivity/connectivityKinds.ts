import type { FacilityKinds } from '../facilityKinds';
import type { ConnectivitySource } from './ConnectivitySource';
import { nativeConnectivity } from './nativeConnectivity';
import { WebConnectivity } from './WebConnectivity';

/**
 * The browser's probe asks the customer service's base URL: every build has it configured, and
 * any answer from it, even a refusal, means the network reaches the back end.
 */
export const connectivityKinds: FacilityKinds<ConnectivitySource> = {
  web: (env) => new WebConnectivity(env.customerBaseUrl),
  native: () => nativeConnectivity,
};
