import type { PlaceMark } from '../../../core/platform/geocoder/Geocoder';
import { platform } from '../../../core/platform/platform';

/** The address text of a place mark, its parts joined as the geocoder gives them. */
export function placeMarkAddress(mark: PlaceMark): string {
  return `${mark.thoroughfare} ${mark.subThoroughfare}, ${mark.subLocality}, ${mark.locality}, ${mark.subAdministrativeArea}`;
}

/** The first place mark the geocoder finds at the point; fails when it finds none. */
export async function placeMarkAt(latitude: number, longitude: number): Promise<PlaceMark> {
  const first = (await platform().geocoder.placeMarksAt(latitude, longitude))[0];
  if (!first) throw new Error('No place mark at this point');
  return first;
}
