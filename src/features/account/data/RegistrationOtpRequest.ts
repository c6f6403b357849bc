import { formFields, type FormFields } from './formFields';

/** Asks the registration call to send a code for a new account. */
export interface RegistrationOtpRequest {
  /** "wa" or "sms". */
  sender_type: string;
  /** The app signature; the registration form sends it for SMS only, a resend always. */
  signature?: string;
  /** "0" followed by the digits typed. */
  phone: string;
  email: string;
  is_verify_otp: 0;
  otp?: string;
}

export function registrationOtpRequestToForm(request: RegistrationOtpRequest): FormFields {
  return formFields({
    sender_type: request.sender_type,
    signature: request.signature,
    phone: request.phone,
    email: request.email,
    is_verify_otp: request.is_verify_otp,
    otp: request.otp,
  });
}
