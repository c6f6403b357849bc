import { addClientInfoHeaders, newApiClient } from '../../../core/network/ApiClient';
import { endpoints } from '../../../core/network/endpoints';
import {
  initApiResponse,
  isSuccessful,
  nestedData,
  resultRecord,
  type ApiResponse,
} from '../../../core/network/envelope';
import { dataWrapper, optional } from '../../../core/records/recordSchema';
import { sendSessionRequest } from '../../../core/network/sendSessionRequest';
import type { OrderRecord } from '../../orders/data/OrderRecord';
import { OrderRemoteSource } from '../../orders/data/OrderRemoteSource';
import {
  orderAttributeRecord,
  orderSummaryRecord,
  paymentChargeRecord,
  processAnswerRecord,
  type OrderAttribute,
  type OrderSummary,
  type PaymentCharge,
} from './CheckoutRecords';
import {
  chargeKeys,
  CREATE_ORDER_KEYS,
  orderFormFields,
  PROCESS_ORDER_KEYS,
  toOrderForm,
  type CreateOrderRequest,
  type PaymentChargeRequest,
  type ProcessOrderRequest,
} from './OrderRequests';

/** What "create" answers: the order made, as its summary. */
export type OrderDetailResponse = ApiResponse<{ data?: OrderSummary }>;
export type PaymentChargeAnswer = ApiResponse<{ data?: PaymentCharge }>;

/** The order's attribute that holds the payment page of its pending charge. */
export const REDIRECT_ATTRIBUTE = 'payment_charge_redirect_url';

/**
 * The checkout's calls to the order service: create an order, finish a coin-paid one, charge
 * one, and read one back. Each call is made on a fresh client, every one on the session path;
 * the answers are returned whatever their code, for the placement to judge. The two money
 * writes carry the customer's intent's idempotency key, beside the form the service reads.
 */
export class CheckoutRepository {
  async createOrder(
    request: CreateOrderRequest,
    idempotencyKey: string,
  ): Promise<OrderDetailResponse> {
    const client = newApiClient();
    await addClientInfoHeaders(client);
    const response = await sendSessionRequest(client, 'post', endpoints.order.create.url, {
      formData: toOrderForm(orderFormFields(request, CREATE_ORDER_KEYS)),
      idempotencyKey,
    });
    return initApiResponse(response.data, resultRecord(dataWrapper(optional(orderSummaryRecord))));
  }

  /** Whether the service answered the finish with success. */
  async processOrder(request: ProcessOrderRequest): Promise<boolean> {
    const response = await sendSessionRequest(newApiClient(), 'post', endpoints.order.process.url, {
      formData: toOrderForm(orderFormFields(request, PROCESS_ORDER_KEYS)),
    });
    return isSuccessful(initApiResponse(response.data, resultRecord(processAnswerRecord)));
  }

  async chargeOrderPayment(
    request: PaymentChargeRequest,
    idempotencyKey: string,
  ): Promise<PaymentChargeAnswer> {
    const response = await sendSessionRequest(
      newApiClient(),
      'post',
      endpoints.order.paymentCharge.url,
      { formData: toOrderForm(orderFormFields(request, chargeKeys(request))), idempotencyKey },
    );
    return initApiResponse(response.data, resultRecord(dataWrapper(optional(paymentChargeRecord))));
  }

  fetchOrderInfoForCheckout(
    customerId: number,
    orderId: string,
  ): Promise<ApiResponse<OrderRecord>> {
    return new OrderRemoteSource().fetchOrderInfo(customerId, orderId);
  }

  /** The payment page of the order's pending charge, when the service holds one. */
  async fetchRedirectAttribute(orderId: string): Promise<OrderAttribute | undefined> {
    const response = await sendSessionRequest(
      newApiClient(),
      'get',
      endpoints.order.attributeInfo.url,
      { data: { key: REDIRECT_ATTRIBUTE, order_id: orderId } },
    );
    const answer = initApiResponse(response.data, nestedData(orderAttributeRecord));
    return isSuccessful(answer) ? answer.result : undefined;
  }
}
