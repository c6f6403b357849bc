import { isSuccessful, type ApiResponse, type EnvelopeBase } from '../../../core/network/envelope';
import type { DeliveryRecord } from './DeliveryRecord';
import { DeliveryInfoRemoteSource } from './DeliveryInfoRemoteSource';
import type { OrderPaymentState } from './OrderRecord';
import {
  OrderRemoteSource,
  type OrderFeedbackRequest,
  type OrderInfoResponse,
  type OrderListQuery,
  type OrderListResponse,
} from './OrderRemoteSource';

/** Order calls for one holder, with one client per service for the repository's life. */
export class OrderRepository {
  constructor(
    private readonly source = new OrderRemoteSource(),
    private readonly deliveries = new DeliveryInfoRemoteSource(),
  ) {}

  /** The order's payment state when the back end answers it with success; none otherwise. */
  async fetchOrderRecord(
    customerId: number,
    orderId: string,
  ): Promise<OrderPaymentState | undefined> {
    const answer = await this.source.fetchOrderPaymentState(customerId, orderId);
    return isSuccessful(answer) ? answer.result : undefined;
  }

  fetchOrderInfo(customerId: number, orderId: string): Promise<OrderInfoResponse> {
    return this.source.fetchOrderInfo(customerId, orderId);
  }

  fetchOrderList(query: OrderListQuery): Promise<OrderListResponse> {
    return this.source.fetchOrderList(query);
  }

  /** The delivery's courier when the logistic service answers with success; none otherwise. */
  async fetchDeliveryInfo(deliveryId: number): Promise<DeliveryRecord | undefined> {
    const answer = await this.deliveries.fetchDeliveryInfo(deliveryId);
    return isSuccessful(answer) ? answer.result : undefined;
  }

  confirmPickup(orderId: string): Promise<ApiResponse<boolean>> {
    return this.source.requestStatusUpdate(orderId);
  }

  sendFeedback(request: OrderFeedbackRequest): Promise<EnvelopeBase> {
    return this.source.requestFeedback(request);
  }
}
