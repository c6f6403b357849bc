/*
 * Turns the selected-outlet holder's flags and the location permission into the text, colour and
 * tappability of the header's outlet line. A running load or a missing outlet overrides the chosen
 * name; otherwise the selection kind decides which holder supplies it. Nothing is stored, so the
 * result is only as fresh as the values passed in.
 */
import type { LocationPermissionNotifier } from '../../ordering/state/LocationPermissionNotifier';
import { EBIKE_SELECTION, STORE_SELECTION } from '../../ordering/data/selectionKinds';
import type { HomeSelectedOutlet } from './outletPorts';

export const STATUS_GREY = 0xffa5a5a5;
export const STATUS_PINK = 0xffc72585;

export interface OutletStatus {
  text: string;
  color: number;
  tappable: boolean;
}

/** What the outlet line reads of the selected-outlet holder. */
export type OutletLineSource = Pick<
  HomeSelectedOutlet,
  'selectionKind' | 'isLoading' | 'notFound'
> & {
  nearbyOutletsNotifier?: { selectedOutlet?: { outlet_name: string } };
  nearbyBranchesNotifier?: { selectedBranch?: { name: string } };
};

/** The outlet line of the home header: busy, not found, or the outlet in use. */
export function outletStatusOf(
  selected: OutletLineSource,
  permission: Pick<LocationPermissionNotifier, 'isLocationReady' | 'isManualLocationSet'>,
): OutletStatus {
  const kind = selected.selectionKind;
  // Busy wins when both flags are set. In either state the line can be tapped only for an e-bike
  // selection.
  if (selected.isLoading || selected.notFound) {
    return {
      text: selected.isLoading ? 'Toko sedang sibuk' : 'Toko tidak ditemukan',
      color: STATUS_GREY,
      tappable: kind === EBIKE_SELECTION,
    };
  }
  const name =
    kind === STORE_SELECTION
      ? selected.nearbyOutletsNotifier?.selectedOutlet?.outlet_name
      : selected.nearbyBranchesNotifier?.selectedBranch?.name;
  // Colour and text are decided separately: a known outlet without a location shows its name in
  // grey, and a location without an outlet shows the prompt in pink.
  const located = permission.isLocationReady === true || permission.isManualLocationSet === true;
  return {
    text: name ?? 'Aktifkan lokasi terlebih dahulu',
    color: located ? STATUS_PINK : STATUS_GREY,
    tappable: true,
  };
}
