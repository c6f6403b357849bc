import { addBearerAuthHeader, newApiClient } from '../../../core/network/ApiClient';
import { endpoints } from '../../../core/network/endpoints';
import { sendApiRequest } from '../../../core/network/sendApiRequest';
import { readCustomerInfoResponse, type CustomerInfoResponse } from './CustomerProfile';

/** The signed-in customer's own record calls; each carries the stored access token. */
export class CustomerRemoteSource {
  readonly client = newApiClient();

  async requestCustomerInfo(customerId: number): Promise<CustomerInfoResponse> {
    await addBearerAuthHeader(this.client);
    const response = await sendApiRequest(this.client, 'get', endpoints.customer.info.url, {
      data: { customer_id: customerId },
    });
    return readCustomerInfoResponse(response.data);
  }
}
