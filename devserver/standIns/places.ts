/*
 * Answers place search, place details and reverse geocoding from one seeded list of places. A
 * search hands out `place_id` values, and the details route looks them up again by exact match,
 * while the geocoder starts from a coordinate and ranks the places by distance. The routes share
 * no state besides that list, so they can be called in any order. Bad input and empty results are
 * told apart by the `status` field in the JSON body.
 */
import { Hono, type Context } from 'hono';
import { readSeed } from '../seed/readSeed';
import { distanceMetres } from '../stores/outlets';

interface GazetteerPlace {
  place_id: string;
  name: string;
  secondary: string;
  lat: number;
  lng: number;
  route: string;
  number: string;
  sublocality: string;
  locality: string;
  area: string;
  /** Other names the place is known by ("Monas"), matched like its name. */
  aliases: string;
}

const gazetteer = (): GazetteerPlace[] => readSeed<GazetteerPlace[]>('places.json');

/** Google's answer to a request it cannot read: a 200 with a status, as the real service does. */
const invalid = (c: Context, message: string) =>
  c.json({ status: 'INVALID_REQUEST', error_message: message });

/**
 * Parts run from the narrowest to the widest. Province and country are constants, so every seeded
 * place has to lie in Jakarta. A place with an empty `number` gets no `street_number` part at all,
 * rather than a blank one.
 */
function addressComponents(place: GazetteerPlace) {
  const component = (long_name: string, types: string[]) => ({
    long_name,
    short_name: long_name,
    types,
  });
  return [
    ...(place.number ? [component(place.number, ['street_number'])] : []),
    component(place.route, ['route']),
    component(place.sublocality, ['administrative_area_level_4', 'political']),
    component(place.locality, ['administrative_area_level_3', 'political']),
    component(place.area, ['administrative_area_level_2', 'political']),
    component('Daerah Khusus Ibukota Jakarta', ['administrative_area_level_1', 'political']),
    component('Indonesia', ['country', 'political']),
  ];
}

/**
 * Google's Places autocomplete and details and its reverse geocoder, for the web build, which
 * Google's own web services do not answer. Same paths, parameters and answer shapes, from a small
 * gazetteer of central Jakarta; no key is needed or kept.
 */
export function placesStandIn(): Hono {
  const app = new Hono();

  app.get('/maps/api/place/autocomplete/json', (c) => {
    const input = (c.req.query('input') ?? '').trim().toLowerCase();
    // Every text includes the empty string, so without this check a blank search would match the
    // first five places.
    if (input === '') return invalid(c, 'input is required');
    if (c.req.query('components') !== 'country:id') {
      return c.json({ status: 'ZERO_RESULTS', predictions: [] });
    }
    // Matching is by substring over name, aliases and secondary text joined together. Hits keep
    // the seed file's order, so the cut to five favours earlier entries, not better matches.
    const predictions = gazetteer()
      .filter((place) =>
        `${place.name} ${place.aliases} ${place.secondary}`.toLowerCase().includes(input),
      )
      .slice(0, 5)
      .map((place) => ({
        description: `${place.name}, ${place.secondary}`,
        place_id: place.place_id,
        reference: place.place_id,
        structured_formatting: { main_text: place.name, secondary_text: place.secondary },
      }));
    return c.json({ status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS', predictions });
  });

  app.get('/maps/api/place/details/json', (c) => {
    const placeId = c.req.query('place_id');
    if (!placeId) return invalid(c, 'place_id is required');
    const place = gazetteer().find((entry) => entry.place_id === placeId);
    if (!place) return c.json({ status: 'NOT_FOUND' });
    // The viewport below reaches 0.0013 degrees each way from this point: latitude -6.2 gives
    // -6.2013 to -6.1987.
    const location = { lat: place.lat, lng: place.lng };
    return c.json({
      status: 'OK',
      result: {
        name: place.name,
        formatted_address: `${place.name}, ${place.secondary}`,
        geometry: {
          location,
          viewport: {
            northeast: { lat: place.lat + 0.0013, lng: place.lng + 0.0013 },
            southwest: { lat: place.lat - 0.0013, lng: place.lng - 0.0013 },
          },
        },
      },
    });
  });

  app.get('/maps/api/geocode/json', (c) => {
    // A missing `latlng` splits into one empty text, which becomes 0; the longitude then defaults
    // to NaN and the request is refused.
    const [lat = NaN, lng = NaN] = (c.req.query('latlng') ?? '').split(',').map(Number);
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return invalid(c, 'latlng is required');
    const point = { latitude: lat, longitude: lng };
    // Distances are in metres, so places beyond 20 km are dropped, and a point far from all of
    // them gets `ZERO_RESULTS`.
    const nearest = gazetteer()
      .map((place) => ({
        place,
        distance: distanceMetres(point, { latitude: place.lat, longitude: place.lng }),
      }))
      .sort((a, b) => a.distance - b.distance)
      .filter((entry) => entry.distance <= 20_000);
    if (nearest.length === 0) return c.json({ status: 'ZERO_RESULTS', results: [] });
    // At most three places are returned, nearest first, each carrying the point asked about as its
    // location, not its own coordinates.
    return c.json({
      status: 'OK',
      results: nearest.slice(0, 3).map(({ place }) => ({
        formatted_address: `${place.route} ${place.number}, ${place.secondary}`,
        address_components: addressComponents(place),
        geometry: { location: { lat, lng } },
      })),
    });
  });
  return app;
}
