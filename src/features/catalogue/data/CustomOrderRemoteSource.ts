import { addBearerAuthHeader, newApiClient } from '../../../core/network/ApiClient';
import { endpoints } from '../../../core/network/endpoints';
import {
  initApiResponse,
  isSuccessful,
  readTruthValueWrapper,
  type ApiResponse,
  type DataWrapper,
  type ResultReader,
} from '../../../core/network/envelope';
import { asJsonObject } from '../../../core/network/jsonReaders';
import { sendApiRequest, toMultipartForm } from '../../../core/network/sendApiRequest';
import {
  formFields,
  type BundleUpdateRequest,
  type CartAddRequest,
} from '../../cart/data/CartRequests';
import { readCustomProduct, type CustomProduct } from './CustomProduct';
import type { CustomInfoRequest } from './CustomInfoRequest';

/** The result of custom/info: the product, absent when `data` is. */
export interface CustomInfoResult {
  data?: CustomProduct;
}

export type CustomInfoResponse = ApiResponse<CustomInfoResult>;

const readCustomInfoResult: ResultReader<CustomInfoResult> = (envelope) => {
  if (envelope.result === undefined || envelope.result === null) return undefined;
  const data = asJsonObject(envelope.result, '"result"').data;
  return data === undefined || data === null ? {} : { data: readCustomProduct(data) };
};

/** Reads custom/info answers; only tests call it directly. */
export const parseCustomInfoResponse = (body: unknown): CustomInfoResponse =>
  initApiResponse(body, readCustomInfoResult);

/** The answer of cart/add; its `data` is only checked for presence. */
export type CartAddResponse = ApiResponse<DataWrapper<boolean>>;

/** The custom-order screen's calls, with a client of its own for one call. */
export class CustomOrderRemoteSource {
  readonly client = newApiClient();

  async requestCustomInfo(request: CustomInfoRequest): Promise<CustomInfoResponse> {
    await addBearerAuthHeader(this.client);
    // A get sends its fields as the query; the absent cart id of an add is left out.
    const response = await sendApiRequest(this.client, 'get', endpoints.product.customInfo.url, {
      data: { ...request },
    });
    return parseCustomInfoResponse(response.data);
  }

  async sendCartAdd(request: CartAddRequest): Promise<CartAddResponse> {
    await addBearerAuthHeader(this.client);
    const response = await sendApiRequest(this.client, 'post', endpoints.order.cartAdd.url, {
      formData: toMultipartForm(formFields(request)),
    });
    return initApiResponse(response.data, readTruthValueWrapper);
  }

  /** The result only for a success; nothing otherwise. */
  async sendBundleUpdate(request: BundleUpdateRequest): Promise<DataWrapper<boolean> | undefined> {
    await addBearerAuthHeader(this.client);
    const response = await sendApiRequest(
      this.client,
      'post',
      endpoints.order.cartBundleUpdate.url,
      {
        formData: toMultipartForm(formFields(request)),
      },
    );
    const answer = initApiResponse(response.data, readTruthValueWrapper);
    return isSuccessful(answer) ? answer.result : undefined;
  }
}
