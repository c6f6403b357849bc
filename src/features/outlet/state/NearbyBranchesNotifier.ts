import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { locator } from '../../../core/locator/serviceLocator';
import { ConnectionError } from '../../../core/network/errors';
import type { OutletBranch } from '../../../core/network/OutletBranch';
import { requireSignedInUser } from '../../../core/storage/cachedUserStore';
import { CurrentLocation } from '../../ordering/data/CurrentLocation';
import { OutletRepository } from '../data/OutletRepository';

/** The e-bike branches near the customer's point, and the one in use. */
export class NearbyBranchesNotifier extends ChangeNotifier {
  /** None until loaded. */
  branches?: OutletBranch[];
  selectedBranch?: OutletBranch;

  constructor(private readonly repository = new OutletRepository()) {
    super();
  }

  /** Loads the branches near the point; a failure keeps the old list. */
  async fetchNearbyBranches(): Promise<void> {
    this.notifyListeners();
    try {
      const location = locator.get(CurrentLocation);
      const user = await requireSignedInUser();
      this.branches = await this.repository.fetchNearbyBranches({
        customer_id: user.customer_id,
        latitude: String(location.latitude),
        longitude: String(location.longitude),
        search_type: 'nearby',
      });
      this.notifyListeners();
    } catch (error) {
      if (!(error instanceof ConnectionError)) this.notifyListeners();
      throw error;
    }
  }

  /** Keeps the selected branch when it is still near, else takes the nearest. */
  pickSelectedBranch(): void {
    const branches = this.branches;
    if (!branches || branches.length === 0) return;
    const kept = branches.find(
      (branch) => branch.outlet_branch_id === this.selectedBranch?.outlet_branch_id,
    );
    this.selectedBranch = kept ?? branches[0];
  }

  /** Forgets the list and the selection. */
  clearPickedEntry(): void {
    this.branches = undefined;
    this.selectedBranch = undefined;
    this.notifyListeners();
  }
}
