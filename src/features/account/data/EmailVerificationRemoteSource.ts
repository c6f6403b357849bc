/*
 * Confirms an e-mail address by sending the parts of a verification link over the session path,
 * and reads a boolean answer.
 */
import { newApiClient } from '../../../core/network/ApiClient';
import { endpoints } from '../../../core/network/endpoints';
import { initApiResponse, readTruthValueWrapper } from '../../../core/network/envelope';
import { sendSessionRequest } from '../../../core/network/sendSessionRequest';
import { toMultipartForm } from '../../../core/network/sendApiRequest';
import type { TruthAnswer } from './CustomerRemoteSource';
import type { VerificationLink } from './VerificationLink';

/** Customer "email/verification": confirms the address with the token of the link in the e-mail. */
export class EmailVerificationRemoteSource {
  readonly client = newApiClient();

  async requestEmailVerification(link: VerificationLink): Promise<TruthAnswer> {
    // The customer id is the link's own, not the stored user's, and is renamed from `customerId`
    // to the `customer_id` the form uses. The bearer token still comes from the stored session.
    const response = await sendSessionRequest(
      this.client,
      'post',
      endpoints.customer.emailVerification.url,
      { formData: toMultipartForm({ customer_id: link.customerId, token: link.token }) },
    );
    return initApiResponse(response.data, readTruthValueWrapper);
  }
}
