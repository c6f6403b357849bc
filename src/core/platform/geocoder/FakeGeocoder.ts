import type { Geocoder, PlaceMark } from './Geocoder';

/** A geocoder that answers every point with the place marks the test set, or fails. */
export class FakeGeocoder implements Geocoder {
  placeMarks: PlaceMark[] | Error = [
    {
      thoroughfare: 'Jalan Merdeka',
      subThoroughfare: '10',
      subLocality: 'Gambir',
      locality: 'Jakarta Pusat',
      subAdministrativeArea: 'Kota Jakarta Pusat',
    },
  ];
  readonly asked: [number, number][] = [];

  async placeMarksAt(latitude: number, longitude: number): Promise<PlaceMark[]> {
    this.asked.push([latitude, longitude]);
    if (this.placeMarks instanceof Error) throw this.placeMarks;
    return this.placeMarks;
  }
}
