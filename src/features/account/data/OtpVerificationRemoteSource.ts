import { newApiClient } from '../../../core/network/ApiClient';
import { endpoints } from '../../../core/network/endpoints';
import { initApiResponse } from '../../../core/network/envelope';
import { sendApiRequest, toMultipartForm } from '../../../core/network/sendApiRequest';
import {
  otpVerificationRequestToForm,
  type OtpVerificationRequest,
} from './OtpVerificationRequest';
import { readOtpVerificationResult, type OtpVerificationResponse } from './OtpVerificationResult';

/** Sends a typed code to the login or the registration call; there is no session yet. */
export class OtpVerificationRemoteSource {
  readonly client = newApiClient();

  /** The purpose "login" goes to the login call, any other to the registration call. */
  async verifyOtpCode(
    purpose: string,
    request: OtpVerificationRequest,
  ): Promise<OtpVerificationResponse> {
    const endpoint = purpose === 'login' ? endpoints.customer.login : endpoints.customer.register;
    const response = await sendApiRequest(this.client, 'post', endpoint.url, {
      formData: toMultipartForm(otpVerificationRequestToForm(request)),
    });
    return initApiResponse(response.data, readOtpVerificationResult);
  }
}
