import { newApiClient } from '../../../core/network/ApiClient';
import { endpoints } from '../../../core/network/endpoints';
import { initApiResponse, isSuccessful, nestedData } from '../../../core/network/envelope';
import { int, optional, record, text, type RecordOf } from '../../../core/records/recordSchema';
import { sendSessionRequest } from '../../../core/network/sendSessionRequest';

export const promoCalculationRecord = record({
  discounted_subtotal: optional(int),
  discounted_amount: optional(int),
  taxed_discounted_subtotal: optional(int),
  taxed_discounted_amount: optional(int),
  cashback_amount: optional(int),
  cashback_type: optional(text),
});
export type PromoCalculation = RecordOf<typeof promoCalculationRecord>;

/** The body of order "voucher/calculate" for one voucher and the cart's unit prices. */
export interface PromoCalculationRequest {
  customer_id: number;
  voucher_ids: number[];
  promo_products: { product_id: number; product_price: number }[];
  initial_subtotal: number;
  external_outlet_id: string;
  delivery_type?: number;
}

/** Order "voucher/calculate": what the voucher takes off the cart; none when refused. */
export class PromoCalculationRemoteSource {
  readonly client = newApiClient();

  async requestCalculation(
    request: PromoCalculationRequest,
  ): Promise<PromoCalculation | undefined> {
    const response = await sendSessionRequest(
      this.client,
      'post',
      endpoints.order.voucherCalculate.url,
      { data: { ...request } },
    );
    const answer = initApiResponse(response.data, nestedData(promoCalculationRecord));
    return isSuccessful(answer) ? answer.result : undefined;
  }
}
