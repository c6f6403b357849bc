import type { AddressRequest } from './AddressRequest';
import { AddressSaveRemoteSource, type AddressSaveResponse } from './AddressSaveRemoteSource';

/** Creating and updating an address; it keeps nothing of its own. */
export class AddressSaveRepository {
  createAddress(request: AddressRequest): Promise<AddressSaveResponse> {
    return new AddressSaveRemoteSource().createAddress(request);
  }

  updateAddress(request: AddressRequest): Promise<AddressSaveResponse> {
    return new AddressSaveRemoteSource().updateAddress(request);
  }
}
