/*
 * Fetches the feature map with a session request and takes it from the envelope's nested data as a
 * plain JSON object.
 */
import { newApiClient } from '../../../core/network/ApiClient';
import { endpoints } from '../../../core/network/endpoints';
import { initApiResponse, nestedData, type ApiResponse } from '../../../core/network/envelope';
import { sendSessionRequest } from '../../../core/network/sendSessionRequest';
import { map } from '../../../core/records/recordSchema';
import type { JsonObject } from '../../../core/network/jsonReaders';

/** Customer "features/info": the back end's feature map, for the signed-in customer. */
export class FeatureInfoRemoteSource {
  /**
   * FeatureInfoRepository holds on to one source, so its repeated calls share this client.
   */
  readonly client = newApiClient();

  async requestFeatureInfo(): Promise<ApiResponse<JsonObject>> {
    const response = await sendSessionRequest(
      this.client,
      'get',
      endpoints.customer.featuresInfo.url,
    );
    return initApiResponse(response.data, nestedData(map));
  }
}
