import { addBearerAuthHeader, newApiClient } from '../../../core/network/ApiClient';
import { endpoints } from '../../../core/network/endpoints';
import { initApiResponse, readTruthValueWrapper } from '../../../core/network/envelope';
import { sendApiRequest, toMultipartForm } from '../../../core/network/sendApiRequest';
import type { TruthAnswer } from './CustomerRemoteSource';
import type { VerificationLink } from './VerificationLink';

/** Customer "email/verification": confirms the address with the token of the link in the e-mail. */
export class EmailVerificationRemoteSource {
  readonly client = newApiClient();

  async requestEmailVerification(link: VerificationLink): Promise<TruthAnswer> {
    await addBearerAuthHeader(this.client);
    const response = await sendApiRequest(
      this.client,
      'post',
      endpoints.customer.emailVerification.url,
      { formData: toMultipartForm({ customer_id: link.customerId, token: link.token }) },
    );
    return initApiResponse(response.data, readTruthValueWrapper);
  }
}
