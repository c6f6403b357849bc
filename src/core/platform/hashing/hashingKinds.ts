/*
 * Gives the web entry the shared WebCrypto object; no native entry is set.
 */
import type { FacilityKinds } from '../facilityKinds';
import type { Hashing } from './Hashing';
import { webHashing } from './webHashing';

export const hashingKinds: FacilityKinds<Hashing> = {
  web: () => webHashing,
};
