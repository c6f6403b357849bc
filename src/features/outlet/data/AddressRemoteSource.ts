/*
 * Sends the address book's list, delete and set-default calls and turns each answer into a typed
 * envelope. Every method follows the same path: a session request on the shared client, then
 * `initApiResponse` with the record that fits that call's `result`. Success is not checked here,
 * so callers look at the envelope themselves.
 */
import { newApiClient } from '../../../core/network/ApiClient';
import { endpoints } from '../../../core/network/endpoints';
import {
  initApiResponse,
  resultRecord,
  type ApiResponse,
  type EnvelopeBase,
} from '../../../core/network/envelope';
import { sendSessionRequest } from '../../../core/network/sendSessionRequest';
import { toMultipartForm } from '../../../core/network/sendApiRequest';
import {
  addressDeleteResultRecord,
  addressListResultRecord,
  defaultAddressResultRecord,
  type AddressDeleteResult,
  type AddressIdForm,
  type AddressListResult,
  type DefaultAddressResult,
} from './AddressBookRecords';

export type AddressListResponse = ApiResponse<AddressListResult>;
export type AddressDeleteResponse = ApiResponse<AddressDeleteResult>;
export type AddressSetDefaultResponse = ApiResponse<DefaultAddressResult>;
export type { EnvelopeBase };

/**
 * The customer service's address-book calls. One client for the life of its holder; the bearer
 * header is read afresh before each call, so a refreshed token is the one sent.
 */
export class AddressRemoteSource {
  readonly client = newApiClient();

  async fetchAddressList(
    customerId: number,
    limit: number,
    page: number,
  ): Promise<AddressListResponse> {
    const response = await sendSessionRequest(
      this.client,
      'get',
      endpoints.customer.addressList.url,
      {
        data: { customer_id: customerId, page, limit },
      },
    );
    // A `result` that does not fit the record rejects the promise with `ResponseFormatError`
    // instead of giving a partial list.
    return initApiResponse(response.data, resultRecord(addressListResultRecord));
  }

  /**
   * The form is rebuilt from its two fields, so further properties on the object passed in are not
   * sent.
   */
  async requestAddressDelete(form: AddressIdForm): Promise<AddressDeleteResponse> {
    const response = await sendSessionRequest(
      this.client,
      'post',
      endpoints.customer.addressDelete.url,
      { formData: toMultipartForm({ customer_id: form.customer_id, address_id: form.address_id }) },
    );
    return initApiResponse(response.data, resultRecord(addressDeleteResultRecord));
  }

  async requestAddressSetDefault(form: AddressIdForm): Promise<AddressSetDefaultResponse> {
    const response = await sendSessionRequest(
      this.client,
      'post',
      endpoints.customer.addressSetDefault.url,
      { formData: toMultipartForm({ customer_id: form.customer_id, address_id: form.address_id }) },
    );
    // Every field of this record is optional, so an answer that carries only some of the address,
    // such as its `status`, still reads.
    return initApiResponse(response.data, resultRecord(defaultAddressResultRecord));
  }
}
