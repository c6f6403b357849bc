import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import type { NearbyOutletsNotifier } from './NearbyOutletsNotifier';
import type { NearbyBranchesNotifier } from './NearbyBranchesNotifier';

/** App-wide holder built from the holders it keeps; its own work comes with its screens. */
export class SelectedOutletNotifier extends ChangeNotifier {
  nearbyOutletsNotifier?: NearbyOutletsNotifier;
  nearbyBranchesNotifier?: NearbyBranchesNotifier;

  /** Keeps the current sources; the holder itself is never replaced. */
  update(
    nearbyOutletsNotifier: NearbyOutletsNotifier,
    nearbyBranchesNotifier: NearbyBranchesNotifier,
  ): this {
    this.nearbyOutletsNotifier = nearbyOutletsNotifier;
    this.nearbyBranchesNotifier = nearbyBranchesNotifier;
    return this;
  }
}
