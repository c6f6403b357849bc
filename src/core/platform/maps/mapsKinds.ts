import { lazy } from 'react';
import type { FacilityKinds } from '../facilityKinds';
import type { EnvironmentConfig } from '../../config/EnvironmentConfig';
import type { MapsFacility } from './MapTypes';

/** Our tile-less grid map, fetched with the first map page, not with the first screen. */
const LazyGridMapView = lazy(async () => ({
  default: (await import('./GridMapView')).GridMapView,
}));

/**
 * Google's map when the build has a maps key, our grid map otherwise; either is fetched only
 * when a map is first shown.
 */
function selectMaps(env: EnvironmentConfig): MapsFacility {
  if (env.placesApiKey === '') return { kind: 'grid', MapView: LazyGridMapView };
  const key = env.placesApiKey;
  return {
    kind: 'google',
    MapView: lazy(async () => ({
      default: (await import('./GoogleMapView')).createGoogleMapView(key),
    })),
  };
}

export const mapsKinds: FacilityKinds<MapsFacility> = { web: selectMaps };
