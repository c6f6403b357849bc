/*
 * Sends the nearby-address query through the session sender and returns the envelope with its list
 * read by the saved-address schema; whether the answer counts as a success, or is empty, is left
 * to the caller.
 */
import { newApiClient } from '../../../core/network/ApiClient';
import { endpoints } from '../../../core/network/endpoints';
import { initApiResponse, listData, type ApiResponse } from '../../../core/network/envelope';
import { sendSessionRequest } from '../../../core/network/sendSessionRequest';
import { savedAddressRecord, type NearbyAddressRequest, type SavedAddress } from './SavedAddress';

/** Location service "customer/address/nearby", on a fresh client with the bearer. */
export class LocationPermissionRemoteSource {
  async requestNearbyAddresses(
    request: NearbyAddressRequest,
  ): Promise<ApiResponse<SavedAddress[]>> {
    const client = newApiClient();
    // The query goes out as the `data` of a GET, in a shallow copy, so the caller's own request
    // object is not handed on.
    const response = await sendSessionRequest(
      client,
      'get',
      endpoints.location.customerAddressNearby.url,
      { data: { ...request } },
    );
    return initApiResponse(response.data, listData(savedAddressRecord));
  }
}
