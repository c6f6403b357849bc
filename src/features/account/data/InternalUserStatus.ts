import { int, optional, record, truth, type RecordOf } from '../../../core/records/recordSchema';

/** The back end's mark of a staff account, from customer "internal/user". */
export const internalUserStatusRecord = record({
  customer_id: optional(int),
  is_internal_user: optional(truth),
});
export type InternalUserStatus = RecordOf<typeof internalUserStatusRecord>;
