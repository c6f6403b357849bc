import type { FacilityKinds } from '../facilityKinds';
import type { RemoteConfigSource } from './RemoteConfigSource';
import { HttpRemoteConfigSource } from './HttpRemoteConfigSource';

/** The development back end's document until a cloud project is configured for the build. */
export const remoteConfigKinds: FacilityKinds<RemoteConfigSource> = {
  web: (env) => new HttpRemoteConfigSource(env.remoteConfigUrl, window.localStorage),
};
