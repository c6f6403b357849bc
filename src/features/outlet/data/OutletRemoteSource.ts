/*
 * Asks the location service for a page of nearby outlets or for nearby branches. Each method turns
 * its request into query data, sends it as a session request and reads the body into an envelope
 * whose success the caller checks.
 */
import { newApiClient } from '../../../core/network/ApiClient';
import { endpoints } from '../../../core/network/endpoints';
import { initApiResponse, listData, type ApiResponse } from '../../../core/network/envelope';
import { outletBranchRecord, type OutletBranch } from '../../../core/network/OutletBranch';
import { sendSessionRequest } from '../../../core/network/sendSessionRequest';
import { nearbyBranchRequestToJson, type NearbyBranchRequest } from './NearbyBranchRequest';
import { nearbyOutletRequestToJson, type NearbyOutletRequest } from './NearbyOutletRequest';
import { outletPageResult, type OutletPage } from './OutletPage';

/** Location service "nearby" and "branch/list", each call on a fresh client with the bearer. */
export class OutletRemoteSource {
  async requestNearbyOutletPage(request: NearbyOutletRequest): Promise<ApiResponse<OutletPage>> {
    const client = newApiClient();
    const response = await sendSessionRequest(client, 'get', endpoints.location.nearby.url, {
      data: nearbyOutletRequestToJson(request),
    });
    // The envelope's `result` is undefined when the answer has none; a `data` that is not a list
    // throws `ResponseFormatError`.
    return initApiResponse(response.data, outletPageResult);
  }

  async requestNearbyBranches(request: NearbyBranchRequest): Promise<ApiResponse<OutletBranch[]>> {
    const client = newApiClient();
    const response = await sendSessionRequest(client, 'get', endpoints.location.branchList.url, {
      data: nearbyBranchRequestToJson(request),
    });
    // Here `result` becomes the plain array of branches, with no paging block, unlike the outlet
    // page above.
    return initApiResponse(response.data, listData(outletBranchRecord));
  }
}
