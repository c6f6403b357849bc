import { lazy } from 'react';
import type { FacilityKinds } from '../facilityKinds';
import type { EnvironmentConfig } from '../../config/EnvironmentConfig';
import type { MapsFacility } from './MapTypes';
import { GridMapView } from './GridMapView';

/**
 * Google's map when the build has a maps key, fetched only when a map is first shown; our
 * tile-less grid map otherwise.
 */
function selectMaps(env: EnvironmentConfig): MapsFacility {
  if (env.placesApiKey === '') return { kind: 'grid', MapView: GridMapView };
  const key = env.placesApiKey;
  return {
    kind: 'google',
    MapView: lazy(async () => ({
      default: (await import('./GoogleMapView')).createGoogleMapView(key),
    })),
  };
}

export const mapsKinds: FacilityKinds<MapsFacility> = { web: selectMaps };
