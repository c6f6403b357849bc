import { isSuccessful, type ApiResponse, type DataWrapper } from '../../../core/network/envelope';
import type { CustomerInfoResponse } from './CustomerProfile';
import { CustomerRemoteSource } from './CustomerRemoteSource';
import type { InternalUserStatus } from './InternalUserStatus';

/** The customer record calls; stateless, each call makes its own remote source. */
export class CustomerRepository {
  fetchCustomerInfo(customerId: number): Promise<CustomerInfoResponse> {
    return new CustomerRemoteSource().requestCustomerInfo(customerId);
  }

  /** The staff mark when the back end answers it with success; none otherwise. */
  async fetchInternalUserStatus(customerId: number): Promise<InternalUserStatus | undefined> {
    const answer = await new CustomerRemoteSource().requestInternalUserStatus(customerId);
    return isSuccessful(answer) ? answer.result : undefined;
  }

  verifyEmail(customerId: number): Promise<ApiResponse<DataWrapper<boolean>>> {
    return new CustomerRemoteSource().verifyEmail(customerId);
  }
}
