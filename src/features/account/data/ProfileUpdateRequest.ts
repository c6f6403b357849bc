import { formFields, type FormFields } from './formFields';

/** The form of "update-profile" and "account-verification". */
export interface ProfileUpdateRequest {
  customer_id: number;
  customer_name: string;
  /** "yyyy-MM-dd". */
  birthdate: string;
  gender: 'male' | 'female';
  is_email_verified: boolean;
  /** Account verification only: the verification link's token, empty when there is none. */
  token?: string;
}

export function profileUpdateRequestToForm(request: ProfileUpdateRequest): FormFields {
  return formFields({
    customer_id: request.customer_id,
    customer_name: request.customer_name,
    birthdate: request.birthdate,
    gender: request.gender,
    is_email_verified: String(request.is_email_verified),
    ...(request.token === undefined ? {} : { token: request.token }),
  });
}
