/*
 * Maps an e-bike branch onto the one `CurrentOutlet` held by the locator, tagging it with the
 * e-bike selection mode.
 */
import type { OutletBranch } from '../../../core/network/OutletBranch';
import { locator } from '../../../core/locator/serviceLocator';
import {
  CurrentOutlet,
  parseCoordinate,
  setCurrentOutlet,
} from '../../ordering/data/CurrentOutlet';
import { EBIKE_SELECTION } from '../../ordering/data/selectionKinds';

/** The session's outlet becomes the e-bike branch, with both of the branch's ids. */
export function setBranchAsCurrentOutlet(branch: OutletBranch): void {
  // The external branch id is passed twice, as `extra` and as `externalOutletBranchId`, so both
  // carry the same value. The coordinates go through `parseCoordinate` first; the distance is
  // handed over as it stands.
  setCurrentOutlet(locator.get(CurrentOutlet), {
    outletId: branch.outlet_id,
    externalOutletId: branch.external_outlet_id,
    name: branch.name,
    address: branch.address,
    latitude: parseCoordinate(branch.latitude),
    longitude: parseCoordinate(branch.longitude),
    distance: branch.distance,
    extra: branch.external_outlet_branch_id,
    externalOutletBranchId: branch.external_outlet_branch_id,
    selectionMode: EBIKE_SELECTION,
    outletBranchId: branch.outlet_branch_id,
  });
}
