import { formFields, type FormFields } from './formFields';

/** Carries a typed code to the login or registration call for verification. */
export interface OtpVerificationRequest {
  /** The login channel for a login; absent for a registration. */
  login_type?: string;
  sender_type: string;
  is_verify_otp: 1;
  phone?: string;
  email?: string;
  /** The four digits in box order. */
  otp: string;
}

export function otpVerificationRequestToForm(request: OtpVerificationRequest): FormFields {
  return formFields({
    login_type: request.login_type,
    sender_type: request.sender_type,
    is_verify_otp: request.is_verify_otp,
    phone: request.phone,
    email: request.email,
    otp: request.otp,
  });
}
