/*
 * Fetches the payment methods on offer over the session path and reads them as a list of typed
 * records.
 */
import { newApiClient } from '../../../core/network/ApiClient';
import { endpoints } from '../../../core/network/endpoints';
import { initApiResponse, isSuccessful, listData } from '../../../core/network/envelope';
import { sendSessionRequest } from '../../../core/network/sendSessionRequest';
import { paymentMethodRecord, type PaymentMethod } from './PaymentMethod';

/** Order "payment/method": the methods on offer; none when the answer is not a success. */
export class PaymentMethodRepository {
  async fetchPaymentMethods(): Promise<PaymentMethod[] | undefined> {
    const response = await sendSessionRequest(
      newApiClient(),
      'get',
      endpoints.order.paymentMethod.url,
    );
    const answer = initApiResponse(response.data, listData(paymentMethodRecord));
    // A refusal does not throw here, unlike in DeliveryQuotationRepository: its message is dropped
    // and undefined is returned, which a caller can tell from a successful empty list.
    return isSuccessful(answer) ? answer.result : undefined;
  }
}
