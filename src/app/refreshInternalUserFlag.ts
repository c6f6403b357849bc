import { newApiClient, addBearerAuthHeader } from '../core/network/ApiClient';
import { endpoints } from '../core/network/endpoints';
import { isSuccessful, parseApiEnvelope } from '../core/network/envelope';
import { SessionExpiredError } from '../core/network/errors';
import {
  readInternalUserStatus,
  type InternalUserStatus,
} from '../features/account/data/InternalUserStatus';
import { sendApiRequest } from '../core/network/sendApiRequest';
import { readCachedUser } from '../core/storage/cachedUserStore';

export async function requestInternalUserStatus(
  customerId: number,
): Promise<InternalUserStatus | undefined> {
  const client = newApiClient();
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
