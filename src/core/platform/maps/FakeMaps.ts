import type { MapsFacility } from './MapTypes';
import { GridMapView } from './GridMapView';

/** Tests drive the tile-less map through its pointer events, as a customer would. */
export class FakeMaps implements MapsFacility {
  readonly kind = 'grid' as const;
  readonly MapView = GridMapView;
}
