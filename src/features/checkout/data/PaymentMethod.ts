import { int, optional, record, text, type RecordOf } from '../../../core/records/recordSchema';

/** A payment method as order "payment/method" lists it. */
export const paymentMethodRecord = record({
  payment_method_id: int,
  external_payment_method_id: text,
  vendor_name: text,
  /** The name shown. */
  description: optional(text),
  /** 1 marks the default choice. */
  default_payment: optional(int),
  status: optional(int),
});
export type PaymentMethod = RecordOf<typeof paymentMethodRecord>;
