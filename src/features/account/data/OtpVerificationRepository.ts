/*
 * Hands a typed code and its purpose to the remote source.
 */
import type { OtpVerificationRequest } from './OtpVerificationRequest';
import type { OtpVerificationResponse } from './OtpVerificationResult';
import { OtpVerificationRemoteSource } from './OtpVerificationRemoteSource';

/** The code page's verification call. */
export class OtpVerificationRepository {
  constructor(private readonly source = new OtpVerificationRemoteSource()) {}

  verifyOtpCode(
    purpose: string,
    request: OtpVerificationRequest,
  ): Promise<OtpVerificationResponse> {
    // The purpose is compared exactly: 'login' reaches the login call, but 'Login' would go to
    // registration.
    return this.source.verifyOtpCode(purpose, request);
  }
}
