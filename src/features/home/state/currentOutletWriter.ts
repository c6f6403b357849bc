import { locator } from '../../../core/locator/serviceLocator';
import { CurrentOutlet, setCurrentOutlet } from '../../outlet/data/CurrentOutlet';
import type { BranchRef, OutletRef } from './DashboardHolder';

export const STORE_KIND = 1;
export const EBIKE_KIND = 2;

const coordinate = (value: string | number | undefined) => Number(value ?? Number.NaN);

/** The session's outlet becomes the store of the nearby list. */
export function setStoreAsCurrentOutlet(store: OutletRef): void {
  setCurrentOutlet(locator.get(CurrentOutlet), {
    outletId: store.outlet_id ?? 0,
    externalOutletId: store.external_outlet_id ?? '',
    name: store.outlet_name ?? '',
    address: store.outlet_address ?? '',
    latitude: coordinate(store.latitude),
    longitude: coordinate(store.longitude),
    distance: store.distance ?? undefined,
    selectionMode: STORE_KIND,
  });
}

/** The session's outlet becomes the e-bike branch, with the branch's own id. */
export function setBranchAsCurrentOutlet(branch: BranchRef): void {
  setCurrentOutlet(locator.get(CurrentOutlet), {
    outletId: branch.outlet_id ?? 0,
    externalOutletId: branch.external_outlet_id ?? '',
    name: branch.name ?? '',
    address: branch.address ?? '',
    latitude: coordinate(branch.latitude),
    longitude: coordinate(branch.longitude),
    distance: branch.distance ?? undefined,
    extra: branch.outlet_branch_id,
    selectionMode: EBIKE_KIND,
    outletBranchId: branch.outlet_branch_id,
  });
}
