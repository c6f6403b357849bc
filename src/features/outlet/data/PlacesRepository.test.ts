import { describe, expect, it } from 'vitest';
import { setUpTestApp } from '../../../testSupport/testApp';
import {
  createEnvironmentConfig,
  replaceEnvironmentConfig,
} from '../../../core/config/EnvironmentConfig';
import { PlacesRepository } from './PlacesRepository';
import { placePredictionRecord, placesAutocompleteResponseRecord } from './PlaceRecords';

const app = setUpTestApp();

function usePlacesStandIn() {
  // The remote source reads the base address from the configuration on each request, so this has
  // to run before the first call of a test.
  replaceEnvironmentConfig(
    createEnvironmentConfig({ VITE_PLACES_BASE_URL: `${app.origin}/places/` }),
  );
}

describe('the Places client against the development stand-in', () => {
  it('finds a place by name and its point, in Indonesia and in Indonesian', async () => {
    usePlacesStandIn();
    const places = new PlacesRepository();
    const answer = await places.fetchPlacePredictions('monas');
    expect(answer.status).toBe('OK');
    const first = answer.predictions?.[0];
    expect(first?.structured_formatting?.main_text).toBe('Monumen Nasional');
    // Details are looked up by the `place_id` of the prediction, so this step depends on the
    // search above having found something.
    const details = await places.fetchPlaceDetails(first?.place_id ?? '');
    expect(details.status).toBe('OK');
    expect(details.result?.geometry?.location).toEqual({ lat: -6.175392, lng: 106.827153 });
  });

  it('returns answers other than "OK" as they are', async () => {
    usePlacesStandIn();
    const places = new PlacesRepository();
    // An answer with no hits resolves normally with its status; callers tell the outcomes apart by
    // `status`, not by a rejection.
    expect((await places.fetchPlacePredictions('tidak ada tempat ini')).status).toBe(
      'ZERO_RESULTS',
    );
    expect((await places.fetchPlaceDetails('unknown')).status).toBe('NOT_FOUND');
  });

  it('sends neither the bearer token nor the client headers', async () => {
    usePlacesStandIn();
    const seen: Record<string, string>[] = [];
    const original = globalThis.fetch;
    // Wraps the global `fetch` to record each request's headers and still sends it on, so the call
    // completes as usual. Headers are taken from `init`, or from the `Request` itself when `init`
    // has none.
    globalThis.fetch = async (input, init) => {
      seen.push(Object.fromEntries(new Headers(init?.headers ?? (input as Request).headers)));
      return original(input, init);
    };
    try {
      await new PlacesRepository().fetchPlacePredictions('monas');
    } finally {
      // Restored even when the call fails, or later requests would still go through the recorder.
      globalThis.fetch = original;
    }
    const names = Object.keys(seen[0] ?? {}).map((name) => name.toLowerCase());
    expect(names).not.toContain('authorization');
    expect(names).not.toContain('x-canary');
    expect(names).not.toContain('client-app-version');
  });

  it('reads a prediction without its formatting, and writes nested parts only when present', () => {
    // `status` is left out too: every field of the answer is optional, but an entry that is no
    // object makes the read throw.
    const read = placesAutocompleteResponseRecord.read({ predictions: [{ place_id: 'x' }] });
    expect(read.predictions?.[0]?.structured_formatting).toBeUndefined();
    expect(placePredictionRecord.toJson({ place_id: 'x' })).toEqual({
      description: null,
      place_id: 'x',
      reference: null,
    });
    expect(() => placesAutocompleteResponseRecord.read({ predictions: ['x'] })).toThrow();
  });
});
