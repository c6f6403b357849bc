import { formFields, type FormFields } from './formFields';

/** The form of customer "delete". */
export interface AccountDeleteRequest {
  /** The customer id in decimal digits. */
  customer_id: string;
  updated_by: string;
}

export function accountDeleteRequestToForm(request: AccountDeleteRequest): FormFields {
  return formFields({ customer_id: request.customer_id, updated_by: request.updated_by });
}
