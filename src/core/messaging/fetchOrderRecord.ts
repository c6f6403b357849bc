import { newApiClient, addBearerAuthHeader } from '../network/ApiClient';
import { endpoints } from '../network/endpoints';
import { isSuccessful, parseApiEnvelope } from '../network/envelope';
import { readOptionalInt, readOptionalString, type JsonObject } from '../network/jsonReaders';
import { sendApiRequest } from '../network/sendApiRequest';

/** The fields of an order that the payment screens' return to the front reads. */
export interface OrderRecord {
  order_id?: string;
  payment_status?: number;
}

function readOrderRecord(json: JsonObject): OrderRecord {
  const id = json.order_id;
  const record: OrderRecord = {};
  if (typeof id === 'number') record.order_id = String(id);
  else {
    const text = readOptionalString(json, 'order_id');
    if (text !== undefined) record.order_id = text;
  }
  const paymentStatus = readOptionalInt(json, 'payment_status');
  if (paymentStatus !== undefined) record.payment_status = paymentStatus;
  return record;
}

/** Order "info" for one order of the customer. */
export class OrderInfoRepository {
  readonly client = newApiClient();

  /** The order when the back end answers it with success; none otherwise. */
  async fetchOrderRecord(customerId: number, orderId: string): Promise<OrderRecord | undefined> {
    await addBearerAuthHeader(this.client);
    // A get sends its fields as the query.
    const response = await sendApiRequest(this.client, 'get', endpoints.order.info.url, {
      data: { customer_id: customerId, order_id: orderId },
    });
    const answer = parseApiEnvelope(response.data, readOrderRecord);
    return isSuccessful(answer) ? answer.data : undefined;
  }
}
