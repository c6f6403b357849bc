import {
  asJsonObject,
  readInt,
  readOptionalString,
  type JsonObject,
} from '../../../core/network/jsonReaders';
import { withoutAbsent } from '../../../core/records/withoutAbsent';

/** The customer block of a login, verification or guest-login answer. */
export interface LoginCustomer {
  customer_id: number;
  customer_name?: string;
  email?: string;
  phone?: string;
  birthdate?: string;
  gender?: string;
  status: number;
}

/** The same block in a guest-login answer. */
export type GuestCustomer = LoginCustomer;

export function readLoginCustomer(json: JsonObject): LoginCustomer {
  return withoutAbsent({
    customer_id: readInt(json, 'customer_id'),
    customer_name: readOptionalString(json, 'customer_name'),
    email: readOptionalString(json, 'email'),
    phone: readOptionalString(json, 'phone'),
    birthdate: readOptionalString(json, 'birthdate'),
    gender: readOptionalString(json, 'gender'),
    status: readInt(json, 'status'),
  });
}

export function loginCustomerToJson(customer: LoginCustomer): JsonObject {
  return {
    customer_id: customer.customer_id,
    customer_name: customer.customer_name ?? null,
    email: customer.email ?? null,
    phone: customer.phone ?? null,
    birthdate: customer.birthdate ?? null,
    gender: customer.gender ?? null,
    status: customer.status,
  };
}

/** The "customer" map that every session answer must carry. */
export function readCustomerOf(json: JsonObject): LoginCustomer {
  return readLoginCustomer(asJsonObject(json.customer, '"customer"'));
}
