import { newApiClient } from '../../../core/network/ApiClient';
import { endpoints } from '../../../core/network/endpoints';
import { initApiResponse } from '../../../core/network/envelope';
import { sendApiRequest, toMultipartForm } from '../../../core/network/sendApiRequest';
import {
  loginEligibilityRequestToForm,
  type LoginEligibilityRequest,
} from './LoginEligibilityRequest';
import { readLoginEligibilityResult, type LoginEligibilityResponse } from './LoginEligibility';
import {
  loginOtpRequestToForm,
  type EmailLoginRequest,
  type PhoneLoginRequest,
} from './LoginOtpRequest';
import { readLoginResult, type LoginResponse } from './LoginResult';

/**
 * The login calls of one login form. Its client is made once and serves every call of the form;
 * no call carries a bearer header, since nobody is signed in yet.
 */
export class LoginRemoteSource {
  readonly client = newApiClient();

  async sendLoginRequest(request: PhoneLoginRequest | EmailLoginRequest): Promise<LoginResponse> {
    const response = await sendApiRequest(this.client, 'post', endpoints.customer.login.url, {
      formData: toMultipartForm(loginOtpRequestToForm(request)),
    });
    return initApiResponse(response.data, readLoginResult);
  }

  async sendEligibilityRequest(
    request: LoginEligibilityRequest,
  ): Promise<LoginEligibilityResponse> {
    const response = await sendApiRequest(
      this.client,
      'post',
      endpoints.customer.loginEligible.url,
      { formData: toMultipartForm(loginEligibilityRequestToForm(request)) },
    );
    return initApiResponse(response.data, readLoginEligibilityResult);
  }
}
