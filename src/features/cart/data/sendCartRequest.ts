import { newApiClient } from '../../../core/network/ApiClient';
import type { Endpoint } from '../../../core/network/endpoints';
import {
  initApiResponse,
  type ApiResponse,
  type ResultReader,
} from '../../../core/network/envelope';
import { sendSessionRequest } from '../../../core/network/sendSessionRequest';
import { toMultipartForm, type RequestOptions } from '../../../core/network/sendApiRequest';
import { formFields } from '../../loyalty/data/formFields';

/** How a cart call carries its fields: as the query of a get, as a form, or as a post's query. */
export type CartFieldsIn = 'query' | 'form' | 'postQuery';

/**
 * The one way a cart call is made: a fresh client, the session path (refresh, one resend after a
 * 401, the session's one end) and the one envelope reader. A write whose answer is lost comes back
 * as the connection error; only a write with an idempotency key may be sent again, with that key.
 */
export async function sendCartRequest<T>(
  endpoint: Endpoint,
  fieldsIn: CartFieldsIn,
  fields: object,
  reader: ResultReader<T>,
  idempotencyKey?: string,
): Promise<ApiResponse<T>> {
  const method = fieldsIn === 'query' ? 'get' : 'post';
  const options: RequestOptions =
    fieldsIn === 'query'
      ? { data: { ...fields } }
      : fieldsIn === 'form'
        ? { formData: toMultipartForm(formFields(fields)) }
        : { queryParameters: formFields(fields) };
  if (idempotencyKey !== undefined) options.idempotencyKey = idempotencyKey;
  const response = await sendSessionRequest(newApiClient(), method, endpoint.url, options);
  return initApiResponse(response.data, reader);
}
