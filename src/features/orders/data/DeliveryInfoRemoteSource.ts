/*
 * Asks for one delivery by its id and reads the envelope's data with the delivery schema, leaving
 * it to the caller to judge success.
 */
import { newApiClient } from '../../../core/network/ApiClient';
import { endpoints } from '../../../core/network/endpoints';
import { initApiResponse, nestedData, type ApiResponse } from '../../../core/network/envelope';
import { sendSessionRequest } from '../../../core/network/sendSessionRequest';
import { deliveryRecordSchema, type DeliveryRecord } from './DeliveryRecord';

export type DeliveryInfoResponse = ApiResponse<DeliveryRecord>;

/** The logistic service's view of one delivery: its courier and tracking page. */
export class DeliveryInfoRemoteSource {
  /**
   * Made once per source, so repeated fetches share it.
   */
  readonly client = newApiClient();

  async fetchDeliveryInfo(deliveryId: number): Promise<DeliveryInfoResponse> {
    // toFixed(0) keeps the last segment a whole number: 42 gives "/42", and a fraction would be
    // rounded, not refused.
    const path = `${endpoints.logistic.deliveryInfo.url}/${deliveryId.toFixed(0)}`;
    const response = await sendSessionRequest(this.client, 'get', path);
    return initApiResponse(response.data, nestedData(deliveryRecordSchema));
  }
}
