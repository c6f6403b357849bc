import { formFields, type FormFields } from './formFields';

/** What every request for a login code carries. */
export interface LoginOtpRequest {
  /** The login channel: "phone" or "email". */
  login_type: string;
  /** Where the code goes: "wa", "sms" or "email". */
  sender_type: string;
  is_verify_otp: 0;
}

export interface PhoneLoginRequest extends LoginOtpRequest {
  /** The app signature for the platform's SMS code retrieval; may be empty. */
  signature: string;
  /** "0" followed by the digits typed. */
  phone: string;
}

export interface EmailLoginRequest extends LoginOtpRequest {
  /** The address as typed. */
  email: string;
}

export function isPhoneLoginRequest(
  request: PhoneLoginRequest | EmailLoginRequest,
): request is PhoneLoginRequest {
  return 'phone' in request;
}

export function loginOtpRequestToForm(request: PhoneLoginRequest | EmailLoginRequest): FormFields {
  if (isPhoneLoginRequest(request)) {
    return formFields({
      login_type: request.login_type,
      sender_type: request.sender_type,
      signature: request.signature,
      is_verify_otp: request.is_verify_otp,
      phone: request.phone,
    });
  }
  return formFields({
    login_type: request.login_type,
    sender_type: request.sender_type,
    is_verify_otp: request.is_verify_otp,
    email: request.email,
  });
}
