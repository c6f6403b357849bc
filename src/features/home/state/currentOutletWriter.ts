/*
 * Copies the fields of an outlet branch into the shared CurrentOutlet and marks the selection with
 * the e-bike kind, one of the two kind numbers defined here.
 */
import { locator } from '../../../core/locator/serviceLocator';
import type { OutletBranch } from '../../../core/network/OutletBranch';
import { CurrentOutlet, parseCoordinate, setCurrentOutlet } from '../../outlet/data/CurrentOutlet';

export const STORE_KIND = 1;
export const EBIKE_KIND = 2;

/** The session's outlet becomes the e-bike branch, with the branch's own id. */
export function setBranchAsCurrentOutlet(branch: OutletBranch): void {
  // The coordinates go through parseCoordinate first, and the branch id is written twice, as extra
  // and as outletBranchId.
  setCurrentOutlet(locator.get(CurrentOutlet), {
    outletId: branch.outlet_id,
    externalOutletId: branch.external_outlet_id,
    name: branch.name,
    address: branch.address,
    latitude: parseCoordinate(branch.latitude),
    longitude: parseCoordinate(branch.longitude),
    distance: branch.distance,
    extra: branch.outlet_branch_id,
    selectionMode: EBIKE_KIND,
    outletBranchId: branch.outlet_branch_id,
  });
}
