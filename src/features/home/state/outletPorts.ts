import type { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import type { OutletBranch } from '../../../core/network/OutletBranch';
import type { Outlet } from '../../ordering/data/Outlet';

/**
 * What the dashboard uses of the nearby-outlets holder: the lists (the dine-in one apart), the
 * store chosen in them, and making a store the session's outlet.
 */
export interface HomeNearbyOutlets extends ChangeNotifier {
  outlets?: Outlet[];
  dineInOutlets?: Outlet[];
  selectedOutlet?: Outlet;
  applySelectedOutlet(outlet: Outlet, selectionMode: number): void;
}

/** What the dashboard uses of the nearby-branches holder: the list, and the branch picked in it. */
export interface HomeNearbyBranches extends ChangeNotifier {
  branches?: OutletBranch[];
  selectedBranch?: OutletBranch;
  pickSelectedBranch(): void;
  clearPickedEntry(): void;
}

/**
 * What the dashboard uses of the selected-outlet holder: where the customer orders from, its
 * flags, the list loads and the in-store wi-fi check.
 */
export interface HomeSelectedOutlet extends ChangeNotifier {
  nearbyOutletsNotifier?: HomeNearbyOutlets;
  nearbyBranchesNotifier?: HomeNearbyBranches;
  selectionKind: number;
  isLoading: boolean;
  hasError: boolean;
  notFound: boolean;
  reloadNearbyOutlets(): Promise<void>;
  reloadNearbyDineInOutlets(): Promise<void>;
  reloadNearbyBranches(markEmpty?: boolean): Promise<void>;
  checkHotspotForOutlet(externalOutletId: string): Promise<string | undefined>;
}
