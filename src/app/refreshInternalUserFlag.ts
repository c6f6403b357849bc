import { ApiClient, addBearerAuthHeader, initApiClient } from '../core/network/ApiClient';
import { endpoints } from '../core/network/endpoints';
import { isSuccessful, parseApiEnvelope } from '../core/network/envelope';
import { SessionExpiredError } from '../core/network/errors';
import { readOptionalBool, readOptionalInt, type JsonObject } from '../core/network/jsonReaders';
import { sendApiRequest } from '../core/network/sendApiRequest';
import { readCachedUser } from '../core/storage/cachedUserStore';

export interface InternalUserStatus {
  customer_id?: number;
  is_internal_user?: boolean;
}

export function readInternalUserStatus(json: JsonObject): InternalUserStatus {
  const status: InternalUserStatus = {};
  const customerId = readOptionalInt(json, 'customer_id');
  if (customerId !== undefined) status.customer_id = customerId;
  const internal = readOptionalBool(json, 'is_internal_user');
  if (internal !== undefined) status.is_internal_user = internal;
  return status;
}

export async function requestInternalUserStatus(
  customerId: number,
): Promise<InternalUserStatus | undefined> {
  const client = initApiClient(new ApiClient());
  await addBearerAuthHeader(client);
  const response = await sendApiRequest(client, 'get', endpoints.customer.internalUser.url, {
    data: { customer_id: customerId },
  });
  const envelope = parseApiEnvelope(response.data, readInternalUserStatus);
  return isSuccessful(envelope) ? envelope.data : undefined;
}

/**
 * Puts the back end's staff mark into the signed-in customer's record held in memory (it is not
 * written back). Only the end of the session gets out; any other failure leaves the mark.
 */
export async function refreshInternalUserFlag(): Promise<void> {
  const user = await readCachedUser();
  if (!user) return;
  let status: InternalUserStatus | undefined;
  try {
    status = await requestInternalUserStatus(user.customer_id);
  } catch (error) {
    if (error instanceof SessionExpiredError) throw error;
    return;
  }
  if (!status) return;
  user.isInternalUser = status.is_internal_user ?? false;
}
