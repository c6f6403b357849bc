import type { FacilityKinds } from '../facilityKinds';
import type { EnvironmentConfig } from '../../config/EnvironmentConfig';
import type { Geocoder } from './Geocoder';
import { HttpGeocoder } from './HttpGeocoder';

const GOOGLE_MAPS_ORIGIN = 'https://maps.googleapis.com/';

/** Google's geocoder when the build has a maps key; the development back end's stand-in otherwise. */
function selectGeocoder(env: EnvironmentConfig): Geocoder {
  return env.placesApiKey !== ''
    ? new HttpGeocoder(GOOGLE_MAPS_ORIGIN, env.placesApiKey)
    : new HttpGeocoder(env.placesBaseUrl, '');
}

export const geocoderKinds: FacilityKinds<Geocoder> = { web: selectGeocoder };
