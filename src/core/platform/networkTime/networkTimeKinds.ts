/*
 * Builds the web time source from the environment's address; no request goes out until now() is
 * called.
 */
import type { FacilityKinds } from '../facilityKinds';
import type { NetworkTimeSource } from './NetworkTimeSource';
import { HttpNetworkTime } from './HttpNetworkTime';

export const networkTimeKinds: FacilityKinds<NetworkTimeSource> = {
  web: (env) => new HttpNetworkTime(env.networkTimeUrl),
};
