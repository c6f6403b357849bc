import { formFields, type FormFields } from './formFields';

/** Asks whether, and by which channels, a phone may log in. */
export interface LoginEligibilityRequest {
  /** "0" followed by the digits the customer typed. */
  phone: string;
}

export function loginEligibilityRequestToForm(request: LoginEligibilityRequest): FormFields {
  return formFields({ phone: request.phone });
}
