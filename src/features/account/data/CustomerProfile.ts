import { initApiResponse, type ApiResponse } from '../../../core/network/envelope';
import {
  readInt,
  readOptionalString,
  readString,
  type JsonObject,
} from '../../../core/network/jsonReaders';
import { readResultData } from './readResultData';
import { withoutAbsent } from '../../../core/records/withoutAbsent';

/** The customer as customer "info" returns it. */
export interface CustomerProfile {
  customer_id: number;
  customer_name?: string;
  email: string;
  phone: string;
  /** "yyyy-MM-dd". */
  birthdate?: string;
  gender?: string;
  status: number;
}

export interface CustomerInfoResult {
  data: CustomerProfile;
}

/** The answer of "info" and of "update-profile". */
export type CustomerInfoResponse = ApiResponse<CustomerInfoResult>;

export function readCustomerProfile(json: JsonObject): CustomerProfile {
  return withoutAbsent({
    customer_id: readInt(json, 'customer_id'),
    customer_name: readOptionalString(json, 'customer_name'),
    email: readString(json, 'email'),
    phone: readString(json, 'phone'),
    birthdate: readOptionalString(json, 'birthdate'),
    gender: readOptionalString(json, 'gender'),
    status: readInt(json, 'status'),
  });
}

export function customerProfileToJson(profile: CustomerProfile): JsonObject {
  return {
    customer_id: profile.customer_id,
    customer_name: profile.customer_name ?? null,
    email: profile.email,
    phone: profile.phone,
    birthdate: profile.birthdate ?? null,
    gender: profile.gender ?? null,
    status: profile.status,
  };
}

export function readCustomerInfoResponse(body: unknown): CustomerInfoResponse {
  return initApiResponse(body, (envelope) => readResultData(envelope, readCustomerProfile));
}
