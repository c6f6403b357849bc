import type { PlaceMark } from '../../../core/platform/geocoder/Geocoder';

/** The address text of a place mark, its parts joined as the geocoder gives them. */
export function placeMarkAddress(mark: PlaceMark): string {
  return `${mark.thoroughfare} ${mark.subThoroughfare}, ${mark.subLocality}, ${mark.locality}, ${mark.subAdministrativeArea}`;
}

/** The address of the first place mark at the point; fails when the geocoder finds none. */
export function firstPlaceMark(marks: PlaceMark[]): PlaceMark {
  const first = marks[0];
  if (!first) throw new Error('No place mark at this point');
  return first;
}
