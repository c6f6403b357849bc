import { isSuccessful } from '../../../core/network/envelope';
import { ServerError } from '../../../core/network/errors';
import { DeliveryQuotationRemoteSource } from './DeliveryQuotationRemoteSource';
import type { QuotationRequest, QuotationResult } from './QuotationRecords';

/** What the checkout calls for a delivery quotation. */
export class DeliveryQuotationRepository {
  private readonly remote = new DeliveryQuotationRemoteSource();

  /**
   * The quotation for the request. An answer that is not a success is a failure carrying the
   * back end's message, not an empty quotation: the options on screen were quoted for something
   * else and must not be stored again as if fresh.
   */
  async requestQuotation(request: QuotationRequest): Promise<QuotationResult | undefined> {
    const answer = await this.remote.requestQuotation(request);
    if (!isSuccessful(answer)) throw new ServerError(answer.message);
    return answer.result;
  }
}
