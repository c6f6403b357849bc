import { addBearerAuthHeader, newApiClient } from '../../../core/network/ApiClient';
import { endpoints } from '../../../core/network/endpoints';
import {
  initApiResponse,
  nestedData,
  readTruthValueWrapper,
  type ApiResponse,
  type DataWrapper,
} from '../../../core/network/envelope';
import { sendApiRequest, toMultipartForm } from '../../../core/network/sendApiRequest';
import { readCustomerInfoResult, type CustomerInfoResponse } from './CustomerProfile';
import { internalUserStatusRecord, type InternalUserStatus } from './InternalUserStatus';

/** The signed-in customer's own record calls; each carries the stored access token. */
export class CustomerRemoteSource {
  readonly client = newApiClient();

  async requestCustomerInfo(customerId: number): Promise<CustomerInfoResponse> {
    await addBearerAuthHeader(this.client);
    const response = await sendApiRequest(this.client, 'get', endpoints.customer.info.url, {
      data: { customer_id: customerId },
    });
    return initApiResponse(response.data, readCustomerInfoResult);
  }

  /** Customer "internal/user": the back end's mark of a staff account. */
  async requestInternalUserStatus(customerId: number): Promise<ApiResponse<InternalUserStatus>> {
    await addBearerAuthHeader(this.client);
    const response = await sendApiRequest(this.client, 'get', endpoints.customer.internalUser.url, {
      data: { customer_id: customerId },
    });
    return initApiResponse(response.data, nestedData(internalUserStatusRecord));
  }

  /** Customer "email/verification": confirms the customer's e-mail address. */
  async verifyEmail(customerId: number): Promise<ApiResponse<DataWrapper<boolean>>> {
    await addBearerAuthHeader(this.client);
    const response = await sendApiRequest(
      this.client,
      'post',
      endpoints.customer.emailVerification.url,
      { formData: toMultipartForm({ customer_id: customerId }) },
    );
    return initApiResponse(response.data, readTruthValueWrapper);
  }
}
