import { isSuccessful } from '../../../core/network/envelope';
import type { OrderRecord } from './OrderRecord';
import { OrderRemoteSource } from './OrderRemoteSource';

/** Order calls for one holder, with one client for the repository's life. */
export class OrderRepository {
  constructor(private readonly source = new OrderRemoteSource()) {}

  /** The order when the back end answers it with success; none otherwise. */
  async fetchOrderRecord(customerId: number, orderId: string): Promise<OrderRecord | undefined> {
    const answer = await this.source.requestOrderInfo(customerId, orderId);
    return isSuccessful(answer) ? answer.result : undefined;
  }
}
