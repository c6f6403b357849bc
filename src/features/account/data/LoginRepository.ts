/*
 * Passes the login form's requests to one remote source and returns the answers unopened, so
 * callers check for success themselves.
 */
import type { LoginEligibilityRequest } from './LoginEligibilityRequest';
import type { LoginEligibilityResponse } from './LoginEligibility';
import type { EmailLoginRequest, PhoneLoginRequest } from './LoginOtpRequest';
import type { LoginResponse } from './LoginResult';
import { LoginRemoteSource } from './LoginRemoteSource';

/** The login form's calls: asking for a login code and checking a phone's eligibility. */
export class LoginRepository {
  /**
   * One source is kept for the repository's life, so both calls share its client; a source passed
   * in replaces it.
   */
  constructor(private readonly source = new LoginRemoteSource()) {}

  sendLoginRequest(request: PhoneLoginRequest | EmailLoginRequest): Promise<LoginResponse> {
    return this.source.sendLoginRequest(request);
  }

  sendEligibilityRequest(request: LoginEligibilityRequest): Promise<LoginEligibilityResponse> {
    return this.source.sendEligibilityRequest(request);
  }
}
