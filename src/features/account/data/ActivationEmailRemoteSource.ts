/*
 * Asks the back end to mail a new verification link, sending the customer id as a multipart form
 * over the session path and reading the answer as a boolean at `result.data`.
 */
import { newApiClient } from '../../../core/network/ApiClient';
import { endpoints } from '../../../core/network/endpoints';
import { initApiResponse, readTruthValueWrapper } from '../../../core/network/envelope';
import { sendSessionRequest } from '../../../core/network/sendSessionRequest';
import { toMultipartForm } from '../../../core/network/sendApiRequest';
import type { TruthAnswer } from './CustomerRemoteSource';

/** Customer "activation/email/resend": mails a new verification link. */
export class ActivationEmailRemoteSource {
  readonly client = newApiClient();

  /**
   * Resolves to the back end's answer as read; a failed request rejects, since nothing is caught
   * here.
   */
  async requestActivationEmail(customerId: number): Promise<TruthAnswer> {
    const response = await sendSessionRequest(
      this.client,
      'post',
      endpoints.customer.activationEmailResend.url,
      { formData: toMultipartForm({ customer_id: customerId }) },
    );
    return initApiResponse(response.data, readTruthValueWrapper);
  }
}
