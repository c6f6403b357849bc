import { resultRecord, type ApiResponse } from '../../../core/network/envelope';
import {
  dataWrapper,
  int,
  optional,
  record,
  text,
  truth,
  type RecordOf,
} from '../../../core/records/recordSchema';

/** Whether, and by which channels, a phone may log in now. */
export const loginEligibilityRecord = record({
  customer_id: int,
  customer_name: optional(text),
  customer_phone: optional(text),
  is_internal_user: optional(truth),
  is_login_limit_reached: optional(truth),
  can_login_by_sms: optional(truth),
  can_login_by_wa: optional(truth),
});
export type LoginEligibility = RecordOf<typeof loginEligibilityRecord>;

/** An eligibility answer may carry a result without eligibility. */
export type LoginEligibilityResult = { data?: LoginEligibility };
export const readLoginEligibilityResult = resultRecord(
  dataWrapper(optional(loginEligibilityRecord)),
);
export type LoginEligibilityResponse = ApiResponse<LoginEligibilityResult>;
