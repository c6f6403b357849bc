import { initApiClient, ApiClient } from '../../../core/network/ApiClient';
import { sendApiRequest } from '../../../core/network/sendApiRequest';
import { environmentConfig } from '../../../core/config/EnvironmentConfig';
import { serviceUrl } from './serviceUrl';
import {
  placeDetailsResponseRecord,
  placesAutocompleteResponseRecord,
  type PlaceDetailsResponse,
  type PlacesAutocompleteResponse,
} from './PlaceRecords';

/**
 * A client for an outside service: it carries neither the customer's token nor the app's own
 * client headers, which are the chain's business only.
 */
function newOutsideClient(): ApiClient {
  const client = initApiClient(new ApiClient());
  client.httpClient?.headers.delete('X-Canary');
  return client;
}

/**
 * Places autocomplete and details under the configured Places base (Google's web service, or
 * the development stand-in that answers the same paths for the web build). The maps key goes
 * only into the query string; the client's error log names the path without it.
 */
export class PlacesRemoteSource {
  private readonly client = newOutsideClient();

  private url(path: string): string {
    return serviceUrl(path, environmentConfig().placesBaseUrl);
  }

  async requestPredictions(input: string): Promise<PlacesAutocompleteResponse> {
    const response = await sendApiRequest(
      this.client,
      'get',
      this.url('maps/api/place/autocomplete/json'),
      {
        data: {
          input,
          components: 'country:id',
          language: 'id',
          key: environmentConfig().placesApiKey,
        },
      },
    );
    return placesAutocompleteResponseRecord.read(response.data, 'The autocomplete answer');
  }

  async requestDetails(placeId: string): Promise<PlaceDetailsResponse> {
    const response = await sendApiRequest(
      this.client,
      'get',
      this.url('maps/api/place/details/json'),
      {
        data: {
          place_id: placeId,
          fields: 'name,geometry,formatted_address',
          key: environmentConfig().placesApiKey,
        },
      },
    );
    return placeDetailsResponseRecord.read(response.data, 'The details answer');
  }
}
