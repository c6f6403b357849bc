import { newApiClient } from '../../../core/network/ApiClient';
import { endpoints } from '../../../core/network/endpoints';
import { initApiResponse, noResult, type EnvelopeBase } from '../../../core/network/envelope';
import { sendApiRequest, toMultipartForm } from '../../../core/network/sendApiRequest';
import {
  registrationOtpRequestToForm,
  type RegistrationOtpRequest,
} from './RegistrationOtpRequest';

/** Asks the registration call for a code; nobody is signed in yet, so no bearer header. */
export class RegistrationRemoteSource {
  readonly client = newApiClient();

  /** Only the frame is read: the caller looks at nothing but the success flag and code. */
  async requestRegistrationCode(request: RegistrationOtpRequest): Promise<EnvelopeBase> {
    const response = await sendApiRequest(this.client, 'post', endpoints.customer.register.url, {
      formData: toMultipartForm(registrationOtpRequestToForm(request)),
    });
    return initApiResponse(response.data, noResult);
  }
}
