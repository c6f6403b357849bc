import { isSuccessful, type ApiResponse } from '../../../core/network/envelope';
import type { OutletBranch } from '../../../core/network/OutletBranch';
import type { NearbyBranchRequest } from './NearbyBranchRequest';
import type { NearbyOutletRequest } from './NearbyOutletRequest';
import type { OutletPage } from './OutletPage';
import { OutletRemoteSource } from './OutletRemoteSource';

/** The outlet calls of the holders; it keeps nothing between calls. */
export class OutletRepository {
  constructor(private readonly source = new OutletRemoteSource()) {}

  /** The whole answer: the caller checks its success itself. */
  fetchNearbyOutletPage(request: NearbyOutletRequest): Promise<ApiResponse<OutletPage>> {
    return this.source.requestNearbyOutletPage(request);
  }

  /** The branches when the back end answers with success; none otherwise. */
  async fetchNearbyBranches(request: NearbyBranchRequest): Promise<OutletBranch[] | undefined> {
    const answer = await this.source.requestNearbyBranches(request);
    return isSuccessful(answer) ? answer.result : undefined;
  }
}
