import type { PlaceDetailsResponse, PlacesAutocompleteResponse } from './PlaceRecords';
import { PlacesRemoteSource } from './PlacesRemoteSource';

/**
 * The Places client of a location screen's holder: one client for the holder's life. Answers
 * come back whatever their status says; callers use only "OK".
 */
export class PlacesRepository {
  constructor(private readonly source = new PlacesRemoteSource()) {}

  fetchPlacePredictions(input: string): Promise<PlacesAutocompleteResponse> {
    return this.source.requestPredictions(input);
  }

  fetchPlaceDetails(placeId: string): Promise<PlaceDetailsResponse> {
    return this.source.requestDetails(placeId);
  }
}
