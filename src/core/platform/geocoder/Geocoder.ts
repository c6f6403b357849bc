/** One reverse-geocoding result, in the parts an address text is built from. */
export interface PlaceMark {
  thoroughfare: string;
  subThoroughfare: string;
  subLocality: string;
  locality: string;
  subAdministrativeArea: string;
}

/** Turns a point into the place marks found there, the nearest first. */
export interface Geocoder {
  placeMarksAt(latitude: number, longitude: number): Promise<PlaceMark[]>;
}
