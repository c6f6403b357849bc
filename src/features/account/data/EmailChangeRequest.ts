import { formFields, type FormFields } from './formFields';

/** The form of customer "email/change". */
export interface EmailChangeRequest {
  /** 0 when nobody is stored on the phone. */
  customer_id: number;
  email: string;
  /** The stored customer's name; absent when nobody is stored. */
  update_by?: string;
}

export function emailChangeRequestToForm(request: EmailChangeRequest): FormFields {
  return formFields({
    customer_id: request.customer_id,
    email: request.email,
    update_by: request.update_by,
  });
}
