import { newApiClient } from '../../../core/network/ApiClient';
import { endpoints } from '../../../core/network/endpoints';
import {
  initApiResponse,
  nestedData,
  noResult,
  pageMetaRecord,
  readBareTruthValue,
  resultRecord,
  type ApiResponse,
  type EnvelopeBase,
} from '../../../core/network/envelope';
import { sendSessionRequest } from '../../../core/network/sendSessionRequest';
import { toMultipartForm } from '../../../core/network/sendApiRequest';
import { listOf, optional, record, type RecordOf } from '../../../core/records/recordSchema';
import {
  orderPaymentStateSchema,
  orderRecordSchema,
  type OrderPaymentState,
  type OrderRecord,
} from './OrderRecord';

/** A page of one of the customer's order lists. */
export const orderPageSchema = record({
  data: optional(listOf(orderRecordSchema)),
  pagination: optional(pageMetaRecord),
});
export type OrderPage = RecordOf<typeof orderPageSchema>;

export type OrderInfoResponse = ApiResponse<OrderRecord>;
export type OrderListResponse = ApiResponse<OrderPage>;

export interface OrderListQuery {
  customer_id: number;
  /** 1 the ongoing orders, 0 the ended ones. */
  order_type: number;
  page: number;
  limit: number;
}

export interface OrderFeedbackRequest {
  order_id: string;
  feedback: string;
  rating: number;
}

/**
 * The order service's calls about the customer's own orders, each on the session path. One
 * client for the life of the source; the bearer header is read afresh before each call.
 */
export class OrderRemoteSource {
  readonly client = newApiClient();

  /** Order "info", returned as read whatever its code: the caller tests it. */
  async fetchOrderInfo(customerId: number, orderId: string): Promise<OrderInfoResponse> {
    const response = await sendSessionRequest(this.client, 'get', endpoints.order.info.url, {
      data: { customer_id: customerId, order_id: orderId },
    });
    return initApiResponse(response.data, nestedData(orderRecordSchema));
  }

  /** The payment state of an order, for the payment screens' return to the front. */
  async fetchOrderPaymentState(
    customerId: number,
    orderId: string,
  ): Promise<ApiResponse<OrderPaymentState>> {
    const response = await sendSessionRequest(this.client, 'get', endpoints.order.info.url, {
      data: { customer_id: customerId, order_id: orderId },
    });
    return initApiResponse(response.data, nestedData(orderPaymentStateSchema));
  }

  async fetchOrderList(query: OrderListQuery): Promise<OrderListResponse> {
    const response = await sendSessionRequest(this.client, 'get', endpoints.order.list.url, {
      data: { ...query },
    });
    return initApiResponse(response.data, resultRecord(orderPageSchema));
  }

  /** The customer took a ready pickup or dine-in order: its status becomes 6. */
  async requestStatusUpdate(orderId: string): Promise<ApiResponse<boolean>> {
    const response = await sendSessionRequest(
      this.client,
      'post',
      endpoints.order.updateStatus.url,
      { formData: toMultipartForm({ order_id: orderId, status: 6 }) },
    );
    return initApiResponse(response.data, readBareTruthValue);
  }

  async requestFeedback(request: OrderFeedbackRequest): Promise<EnvelopeBase> {
    const response = await sendSessionRequest(this.client, 'post', endpoints.order.feedback.url, {
      formData: toMultipartForm({ ...request }),
    });
    return initApiResponse(response.data, noResult);
  }
}
