/*
 * Posts a new or changed address as a multipart form and reads the saved address from the answer.
 * Both public methods differ only in the endpoint they hand to `send`.
 */
import { newApiClient } from '../../../core/network/ApiClient';
import { endpoints, type Endpoint } from '../../../core/network/endpoints';
import { initApiResponse, nestedData, type ApiResponse } from '../../../core/network/envelope';
import { sendSessionRequest } from '../../../core/network/sendSessionRequest';
import {
  addressRequestForm,
  savedAddressRecord,
  type Address,
  type AddressRequest,
} from './AddressRequest';

export type AddressSaveResponse = ApiResponse<Address>;

/** Saves one address of the book; made for each call with a fresh client. */
export class AddressSaveRemoteSource {
  readonly client = newApiClient();

  createAddress(request: AddressRequest): Promise<AddressSaveResponse> {
    return this.send(endpoints.customer.addressCreate, request);
  }

  /**
   * `address_id` enters the form only when the request has one, so the caller sets it for an
   * update.
   */
  updateAddress(request: AddressRequest): Promise<AddressSaveResponse> {
    return this.send(endpoints.customer.addressUpdate, request);
  }

  private async send(endpoint: Endpoint, request: AddressRequest): Promise<AddressSaveResponse> {
    const response = await sendSessionRequest(this.client, 'post', endpoint.url, {
      formData: addressRequestForm(request),
    });
    // The address sits at `result.data`, one level deeper than a plain result, hence `nestedData`.
    return initApiResponse(response.data, nestedData(savedAddressRecord));
  }
}
