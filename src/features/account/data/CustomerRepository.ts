import type { CustomerInfoResponse } from './CustomerProfile';
import { CustomerRemoteSource } from './CustomerRemoteSource';

/** The customer record calls; stateless, each call makes its own remote source. */
export class CustomerRepository {
  fetchCustomerInfo(customerId: number): Promise<CustomerInfoResponse> {
    return new CustomerRemoteSource().requestCustomerInfo(customerId);
  }
}
