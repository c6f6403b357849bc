/*
 * Offers the customer record calls to the rest of the app and passes the remote source's promise
 * straight on, so a refused request rejects here too. The staff mark is the exception: its
 * envelope is opened here and only the result is handed out.
 */
import { isSuccessful } from '../../../core/network/envelope';
import type { AccountDeleteRequest } from './AccountDeleteRequest';
import type { CustomerInfoResponse } from './CustomerProfile';
import { CustomerRemoteSource, type TruthAnswer } from './CustomerRemoteSource';
import type { InternalUserStatus } from './InternalUserStatus';
import type { ProfileUpdateRequest } from './ProfileUpdateRequest';

/** The customer record calls; stateless, each call makes its own remote source. */
export class CustomerRepository {
  fetchCustomerInfo(customerId: number): Promise<CustomerInfoResponse> {
    return new CustomerRemoteSource().requestCustomerInfo(customerId);
  }

  /** The staff mark when the back end answers it with success; none otherwise. */
  async fetchInternalUserStatus(customerId: number): Promise<InternalUserStatus | undefined> {
    const answer = await new CustomerRemoteSource().requestInternalUserStatus(customerId);
    // Undefined covers both an answer without success and a success without a result, so callers
    // cannot tell these apart; a request that throws still rejects.
    return isSuccessful(answer) ? answer.result : undefined;
  }

  sendProfileUpdate(request: ProfileUpdateRequest): Promise<CustomerInfoResponse> {
    return new CustomerRemoteSource().requestProfileUpdate(request);
  }

  sendAccountVerification(request: ProfileUpdateRequest): Promise<TruthAnswer> {
    return new CustomerRemoteSource().requestAccountVerification(request);
  }

  sendAccountDelete(request: AccountDeleteRequest): Promise<TruthAnswer> {
    return new CustomerRemoteSource().requestAccountDelete(request);
  }
}
