import { addBearerAuthHeader, newApiClient } from '../../../core/network/ApiClient';
import { endpoints } from '../../../core/network/endpoints';
import {
  initApiResponse,
  readTruthValueWrapper,
  type ApiResponse,
  type DataWrapper,
  type ResultReader,
} from '../../../core/network/envelope';
import { asJsonObject } from '../../../core/network/jsonReaders';
import { ResponseFormatError } from '../../../core/network/errors';
import { sendApiRequest, toMultipartForm } from '../../../core/network/sendApiRequest';
import { readCartLine, type CartLine } from './CartLine';
import { formFields, type CartInfoRequest, type CartRemoveRequest } from './CartRequests';

/** The result of cart/info: its lines, none when `data` is absent. */
export interface CartInfoResult {
  data?: CartLine[];
}

const readCartInfoResult: ResultReader<CartInfoResult> = (envelope) => {
  if (envelope.result === undefined || envelope.result === null) return undefined;
  const data = asJsonObject(envelope.result, '"result"').data;
  if (data === undefined || data === null) return {};
  if (!Array.isArray(data)) throw new ResponseFormatError('"result.data" is not a list');
  return { data: data.map(readCartLine) };
};

/** The order service's cart calls, with a client of its own for one call. */
export class CartRemoteSource {
  readonly client = newApiClient();

  async requestCartInfo(request: CartInfoRequest): Promise<ApiResponse<CartInfoResult>> {
    await addBearerAuthHeader(this.client);
    const response = await sendApiRequest(this.client, 'get', endpoints.order.cartInfo.url, {
      data: { ...request },
    });
    return initApiResponse(response.data, readCartInfoResult);
  }

  async requestCartRemove(request: CartRemoveRequest): Promise<ApiResponse<DataWrapper<boolean>>> {
    await addBearerAuthHeader(this.client);
    // cart/remove takes its fields in the query and has no body.
    const response = await sendApiRequest(this.client, 'post', endpoints.order.cartRemove.url, {
      queryParameters: formFields(request),
    });
    return initApiResponse(response.data, readTruthValueWrapper);
  }

  /** The cart's own change of a line's quantity: cart/add with `is_update_qty`. */
  async requestCartChange(fields: Record<string, unknown>): Promise<ApiResponse<DataWrapper<boolean>>> {
    await addBearerAuthHeader(this.client);
    const response = await sendApiRequest(this.client, 'post', endpoints.order.cartAdd.url, {
      formData: toMultipartForm(formFields(fields)),
    });
    return initApiResponse(response.data, readTruthValueWrapper);
  }

  async requestCartRemoveAll(customerId: number): Promise<ApiResponse<DataWrapper<boolean>>> {
    await addBearerAuthHeader(this.client);
    const response = await sendApiRequest(this.client, 'post', endpoints.order.cartRemoveAll.url, {
      formData: toMultipartForm({ customer_id: customerId }),
    });
    return initApiResponse(response.data, readTruthValueWrapper);
  }
}
