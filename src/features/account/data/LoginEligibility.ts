import { initApiResponse, type ApiResponse } from '../../../core/network/envelope';
import {
  asJsonObject,
  readInt,
  readOptionalBool,
  readOptionalString,
  type JsonObject,
} from '../../../core/network/jsonReaders';
import { withoutAbsent } from '../../../core/records/withoutAbsent';

/** Whether, and by which channels, a phone may log in now. */
export interface LoginEligibility {
  customer_id: number;
  customer_name?: string;
  customer_phone?: string;
  is_internal_user?: boolean;
  is_login_limit_reached?: boolean;
  can_login_by_sms?: boolean;
  can_login_by_wa?: boolean;
}

/** An eligibility answer may carry a result without eligibility. */
export interface LoginEligibilityResult {
  data?: LoginEligibility;
}

export type LoginEligibilityResponse = ApiResponse<LoginEligibilityResult>;

export function readLoginEligibility(json: JsonObject): LoginEligibility {
  return withoutAbsent({
    customer_id: readInt(json, 'customer_id'),
    customer_name: readOptionalString(json, 'customer_name'),
    customer_phone: readOptionalString(json, 'customer_phone'),
    is_internal_user: readOptionalBool(json, 'is_internal_user'),
    is_login_limit_reached: readOptionalBool(json, 'is_login_limit_reached'),
    can_login_by_sms: readOptionalBool(json, 'can_login_by_sms'),
    can_login_by_wa: readOptionalBool(json, 'can_login_by_wa'),
  });
}

export function loginEligibilityToJson(eligibility: LoginEligibility): JsonObject {
  return {
    customer_id: eligibility.customer_id,
    customer_name: eligibility.customer_name ?? null,
    customer_phone: eligibility.customer_phone ?? null,
    is_internal_user: eligibility.is_internal_user ?? null,
    is_login_limit_reached: eligibility.is_login_limit_reached ?? null,
    can_login_by_sms: eligibility.can_login_by_sms ?? null,
    can_login_by_wa: eligibility.can_login_by_wa ?? null,
  };
}

export function loginEligibilityResultToJson(result: LoginEligibilityResult): JsonObject {
  return result.data === undefined ? {} : { data: loginEligibilityToJson(result.data) };
}

function readEligibilityResult(envelope: JsonObject): LoginEligibilityResult | undefined {
  if (envelope.result === undefined || envelope.result === null) return undefined;
  const result = asJsonObject(envelope.result, '"result"');
  if (result.data === undefined || result.data === null) return {};
  return { data: readLoginEligibility(asJsonObject(result.data, '"result.data"')) };
}

export function readLoginEligibilityResponse(body: unknown): LoginEligibilityResponse {
  return initApiResponse(body, readEligibilityResult);
}
