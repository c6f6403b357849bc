import type { PlaceMark } from '../../../core/platform/geocoder/Geocoder';
import type { MapPoint } from '../../../core/platform/maps/MapTypes';
import type { AddressBookEntry } from '../data/AddressBookRecords';

/** The map page's argument: where it opens, and what it is opened for. */
export interface MapLocationArgs {
  placeMark?: PlaceMark;
  point: MapPoint;
  /** An existing address is being edited. */
  isEdit?: boolean;
  entry?: AddressBookEntry;
  /** The mode of the address book that opened the map, handed on unchanged. */
  bookMode?: number;
}

/** Where the map and the add-address form open when they are given no point: central Jakarta. */
export const DEFAULT_MAP_POINT: MapPoint = { latitude: -6.1753924, longitude: 106.8271528 };
