import { dropFailedSideLoad } from '../../../core/network/dropFailedSideLoad';
import { CustomerRepository } from '../data/CustomerRepository';
import type { InternalUserStatus } from '../data/InternalUserStatus';
import { readCustomerIfSignedIn } from '../../../core/storage/cachedUserStore';

/**
 * Puts the back end's staff mark into the signed-in customer's record held in memory (it is not
 * written back). Only the end of the session gets out; any other failure leaves the mark.
 */
export async function refreshInternalUserFlag(): Promise<void> {
  // Nobody signed in has no mark to fetch; the dashboard's loads find the missing session.
  const user = await readCustomerIfSignedIn();
  if (!user) return;
  let status: InternalUserStatus | undefined;
  try {
    status = await new CustomerRepository().fetchInternalUserStatus(user.customer_id);
  } catch (error) {
    dropFailedSideLoad(error);
    return;
  }
  if (!status) return;
  user.isInternalUser = status.is_internal_user ?? false;
}
