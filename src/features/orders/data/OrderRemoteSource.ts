import { addBearerAuthHeader, newApiClient } from '../../../core/network/ApiClient';
import { endpoints } from '../../../core/network/endpoints';
import { initApiResponse, nestedData, type ApiResponse } from '../../../core/network/envelope';
import { sendApiRequest } from '../../../core/network/sendApiRequest';
import { orderRecordSchema, type OrderRecord } from './OrderRecord';

/** The order service's calls about the customer's own orders; each carries the access token. */
export class OrderRemoteSource {
  readonly client = newApiClient();

  async requestOrderInfo(customerId: number, orderId: string): Promise<ApiResponse<OrderRecord>> {
    await addBearerAuthHeader(this.client);
    // A get sends its fields as the query.
    const response = await sendApiRequest(this.client, 'get', endpoints.order.info.url, {
      data: { customer_id: customerId, order_id: orderId },
    });
    return initApiResponse(response.data, nestedData(orderRecordSchema));
  }
}
