import type { FacilityKinds } from '../facilityKinds';
import type { ConnectivitySource } from './ConnectivitySource';
import { nativeConnectivity } from './nativeConnectivity';
import { WebConnectivity } from './WebConnectivity';

/** The browser's probe asks the time service, which answers quickly and holds nothing. */
export const connectivityKinds: FacilityKinds<ConnectivitySource> = {
  web: (env) => new WebConnectivity(env.networkTimeUrl),
  native: () => nativeConnectivity,
};
