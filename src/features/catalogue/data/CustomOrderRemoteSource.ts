import { newApiClient } from '../../../core/network/ApiClient';
import { endpoints } from '../../../core/network/endpoints';
import {
  initApiResponse,
  type ApiResponse,
  type ResultReader,
} from '../../../core/network/envelope';
import { asJsonObject } from '../../../core/network/jsonReaders';
import { sendSessionRequest } from '../../../core/network/sendSessionRequest';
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

/** The custom-order screen's product call; the cart line it makes is the cart's to send. */
export class CustomOrderRemoteSource {
  async requestCustomInfo(request: CustomInfoRequest): Promise<CustomInfoResponse> {
    // A get sends its fields as the query; the absent cart id of an add is left out.
    const response = await sendSessionRequest(
      newApiClient(),
      'get',
      endpoints.product.customInfo.url,
      { data: { ...request } },
    );
    return parseCustomInfoResponse(response.data);
  }
}
