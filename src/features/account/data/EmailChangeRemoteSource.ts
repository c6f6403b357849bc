/*
 * Sends a customer's new e-mail address over the session path and reads a boolean answer.
 */
import { newApiClient } from '../../../core/network/ApiClient';
import { endpoints } from '../../../core/network/endpoints';
import { initApiResponse, readTruthValueWrapper } from '../../../core/network/envelope';
import { sendSessionRequest } from '../../../core/network/sendSessionRequest';
import { toMultipartForm } from '../../../core/network/sendApiRequest';
import type { TruthAnswer } from './CustomerRemoteSource';
import { emailChangeRequestToForm, type EmailChangeRequest } from './EmailChangeRequest';

/** Customer "email/change": a new address, to which a new verification link goes. */
export class EmailChangeRemoteSource {
  readonly client = newApiClient();

  /**
   * The request goes through its converter, so a field added to EmailChangeRequest is not sent
   * until emailChangeRequestToForm lists it. The answer holds no address; the caller must keep the
   * one it sent.
   */
  async requestEmailChange(request: EmailChangeRequest): Promise<TruthAnswer> {
    const response = await sendSessionRequest(
      this.client,
      'post',
      endpoints.customer.emailChange.url,
      {
        formData: toMultipartForm(emailChangeRequestToForm(request)),
      },
    );
    return initApiResponse(response.data, readTruthValueWrapper);
  }
}
