import { int, notWritten, optional, record, text, type RecordOf } from '../records/recordSchema';

/**
 * One entry of the location service's branch list and the product service's outlet-branch list.
 * Written back in this key order, absent values as null, without `external_outlet_branch_id`.
 */
export const outletBranchRecord = record({
  outlet_branch_id: int,
  outlet_id: int,
  name: text,
  external_outlet_branch_id: notWritten(text),
  type: optional(text),
  address: text,
  latitude: text,
  longitude: text,
  status: optional(text),
  distance: optional(int),
  external_outlet_id: text,
});
export type OutletBranch = RecordOf<typeof outletBranchRecord>;
