/*
 * Passes the address book's calls on to a remote source and returns its promises unchanged,
 * rejections included.
 */
import type { AddressIdForm } from './AddressBookRecords';
import {
  AddressRemoteSource,
  type AddressDeleteResponse,
  type AddressListResponse,
  type AddressSetDefaultResponse,
} from './AddressRemoteSource';

/** The address book's three calls, held by its holder for the life of the page. */
export class AddressRepository {
  /**
   * Without an argument each repository makes its own source, and with it its own client; pass a
   * source in to share or replace it.
   */
  constructor(private readonly source = new AddressRemoteSource()) {}

  fetchAddressList(customerId: number, limit: number, page: number): Promise<AddressListResponse> {
    return this.source.fetchAddressList(customerId, limit, page);
  }

  requestAddressDelete(form: AddressIdForm): Promise<AddressDeleteResponse> {
    return this.source.requestAddressDelete(form);
  }

  requestAddressSetDefault(form: AddressIdForm): Promise<AddressSetDefaultResponse> {
    return this.source.requestAddressSetDefault(form);
  }
}
