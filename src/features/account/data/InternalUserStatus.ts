import {
  readOptionalBool,
  readOptionalInt,
  type JsonObject,
} from '../../../core/network/jsonReaders';
import { withoutAbsent } from '../../../core/records/withoutAbsent';

/** The back end's mark of a staff account, from customer "internal/user". */
export interface InternalUserStatus {
  customer_id?: number;
  is_internal_user?: boolean;
}

export function readInternalUserStatus(json: JsonObject): InternalUserStatus {
  return withoutAbsent({
    customer_id: readOptionalInt(json, 'customer_id'),
    is_internal_user: readOptionalBool(json, 'is_internal_user'),
  });
}

export function internalUserStatusToJson(status: InternalUserStatus): JsonObject {
  return {
    customer_id: status.customer_id ?? null,
    is_internal_user: status.is_internal_user ?? null,
  };
}
