import { loadableView } from '../../navigation/loadableView';
import type { FacilityKinds } from '../facilityKinds';
import type { EnvironmentConfig } from '../../config/EnvironmentConfig';
import type { MapsFacility } from './MapTypes';

/** Our tile-less grid map, fetched with the first map page, not with the first screen. */
const LazyGridMapView = loadableView(async () => (await import('./GridMapView')).GridMapView);

/**
 * Google's map when the build has a maps key, our grid map otherwise; either is fetched only
 * when a map is first shown, inside its own boundary: the screen around it never waits for it
 * (a screen whose first build waited would be built, and its holders made, again).
 */
function selectMaps(env: EnvironmentConfig): MapsFacility {
  if (env.placesApiKey === '') return { kind: 'grid', MapView: LazyGridMapView };
  const key = env.placesApiKey;
  return {
    kind: 'google',
    MapView: loadableView(async () => (await import('./GoogleMapView')).createGoogleMapView(key)),
  };
}

export const mapsKinds: FacilityKinds<MapsFacility> = { web: selectMaps };
