import type { Geocoder, PlaceMark } from './Geocoder';

interface AddressComponent {
  long_name?: unknown;
  types?: unknown;
}

/** The first component of one of the types, as Google's geocoder names them; empty without one. */
function componentOf(components: AddressComponent[], types: string[]): string {
  for (const type of types) {
    const found = components.find(
      (component) => Array.isArray(component.types) && component.types.includes(type),
    );
    if (typeof found?.long_name === 'string') return found.long_name;
  }
  return '';
}

function toPlaceMark(result: unknown): PlaceMark {
  const raw = (result as { address_components?: unknown } | null)?.address_components;
  const components = Array.isArray(raw) ? (raw as AddressComponent[]) : [];
  return {
    thoroughfare: componentOf(components, ['route']),
    subThoroughfare: componentOf(components, ['street_number']),
    subLocality: componentOf(components, [
      'sublocality_level_1',
      'sublocality',
      'administrative_area_level_4',
    ]),
    locality: componentOf(components, ['locality', 'administrative_area_level_3']),
    subAdministrativeArea: componentOf(components, ['administrative_area_level_2']),
  };
}

/**
 * Reverse geocoding through Google's geocoding web service, or through a stand-in that answers
 * the same path and shape. The key goes only into the query, never into a log line.
 */
export class HttpGeocoder implements Geocoder {
  constructor(
    private readonly baseUrl: string,
    private readonly key: string,
  ) {}

  async placeMarksAt(latitude: number, longitude: number): Promise<PlaceMark[]> {
    const query = new URLSearchParams({ latlng: `${latitude},${longitude}`, language: 'id' });
    if (this.key !== '') query.set('key', this.key);
    // A base of the page's own origin ("/places/") is read against the page's address.
    const url = new URL('maps/api/geocode/json', new URL(this.baseUrl, globalThis.location?.href));
    url.search = query.toString();
    const response = await fetch(url, { signal: AbortSignal.timeout(10_000) });
    if (!response.ok) throw new Error(`The geocoder answered ${response.status}`);
    const body = (await response.json()) as { status?: unknown; results?: unknown };
    if (body.status === 'ZERO_RESULTS') return [];
    if (body.status !== 'OK' || !Array.isArray(body.results)) {
      throw new Error(`The geocoder answered ${String(body.status)}`);
    }
    return body.results.map(toPlaceMark);
  }
}
