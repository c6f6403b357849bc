/*
 * Turns customer record calls into session requests and typed answers. The two reads send the
 * customer id as `data`, which a GET carries in its query; the writes send a multipart form made
 * by the request's own converter. The raw body then goes through initApiResponse with the reader
 * that fits the endpoint, so an endpoint and its reader must change together. Errors thrown on the
 * way are left to the caller.
 */
import { newApiClient } from '../../../core/network/ApiClient';
import { endpoints } from '../../../core/network/endpoints';
import {
  initApiResponse,
  nestedData,
  readTruthValueWrapper,
  type ApiResponse,
  type DataWrapper,
} from '../../../core/network/envelope';
import { sendSessionRequest } from '../../../core/network/sendSessionRequest';
import { toMultipartForm } from '../../../core/network/sendApiRequest';
import { readCustomerInfoResult, type CustomerInfoResponse } from './CustomerProfile';
import { internalUserStatusRecord, type InternalUserStatus } from './InternalUserStatus';
import { accountDeleteRequestToForm, type AccountDeleteRequest } from './AccountDeleteRequest';
import { profileUpdateRequestToForm, type ProfileUpdateRequest } from './ProfileUpdateRequest';

/** The bool-data answer of "account-verification" and "delete". */
export type TruthAnswer = ApiResponse<DataWrapper<boolean>>;

/** The signed-in customer's own record calls; each carries the stored access token. */
export class CustomerRemoteSource {
  /**
   * Belongs to this source alone; a source made for one call therefore uses its client for one
   * call.
   */
  readonly client = newApiClient();

  async requestCustomerInfo(customerId: number): Promise<CustomerInfoResponse> {
    const response = await sendSessionRequest(this.client, 'get', endpoints.customer.info.url, {
      data: { customer_id: customerId },
    });
    return initApiResponse(response.data, readCustomerInfoResult);
  }

  /** Customer "internal/user": the back end's mark of a staff account. */
  async requestInternalUserStatus(customerId: number): Promise<ApiResponse<InternalUserStatus>> {
    const response = await sendSessionRequest(
      this.client,
      'get',
      endpoints.customer.internalUser.url,
      {
        data: { customer_id: customerId },
      },
    );
    // nestedData lifts the record out of `data`, so the mark is `result` itself, unlike the
    // profile, which stays at `result.data`.
    return initApiResponse(response.data, nestedData(internalUserStatusRecord));
  }

  async requestProfileUpdate(request: ProfileUpdateRequest): Promise<CustomerInfoResponse> {
    const response = await sendSessionRequest(
      this.client,
      'post',
      endpoints.customer.updateProfile.url,
      {
        formData: toMultipartForm(profileUpdateRequestToForm(request)),
      },
    );
    return initApiResponse(response.data, readCustomerInfoResult);
  }

  /**
   * Sends the same form as the profile update to another endpoint, but gets only a boolean back,
   * so the caller has no fresh profile from it.
   */
  async requestAccountVerification(request: ProfileUpdateRequest): Promise<TruthAnswer> {
    const response = await sendSessionRequest(
      this.client,
      'post',
      endpoints.customer.accountVerification.url,
      { formData: toMultipartForm(profileUpdateRequestToForm(request)) },
    );
    return initApiResponse(response.data, readTruthValueWrapper);
  }

  /**
   * The id in this request is already decimal text, unlike the numeric id the read calls take.
   */
  async requestAccountDelete(request: AccountDeleteRequest): Promise<TruthAnswer> {
    const response = await sendSessionRequest(this.client, 'post', endpoints.customer.delete.url, {
      formData: toMultipartForm(accountDeleteRequestToForm(request)),
    });
    return initApiResponse(response.data, readTruthValueWrapper);
  }
}
