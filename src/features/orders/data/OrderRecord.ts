import { idText, int, optional, record, type RecordOf } from '../../../core/records/recordSchema';

/** The fields of an order that the payment screens' return to the front reads. */
export const orderRecordSchema = record({
  /** The back end sends it as a number for some orders; kept as its text form. */
  order_id: optional(idText),
  payment_status: optional(int),
});
export type OrderRecord = RecordOf<typeof orderRecordSchema>;
