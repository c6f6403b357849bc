import { isSuccessful } from '../../../core/network/envelope';
import { LocationPermissionRemoteSource } from './LocationPermissionRemoteSource';
import type { NearbyAddressRequest, SavedAddress } from './SavedAddress';

/** The nearest-address call of the location holder. */
export class LocationPermissionRepository {
  constructor(private readonly source = new LocationPermissionRemoteSource()) {}

  /** The saved addresses near the point, nearest first; none when there are none or no success. */
  async fetchNearbyAddresses(request: NearbyAddressRequest): Promise<SavedAddress[] | undefined> {
    const answer = await this.source.requestNearbyAddresses(request);
    if (!isSuccessful(answer) || !answer.result || answer.result.length === 0) return undefined;
    return answer.result;
  }
}
