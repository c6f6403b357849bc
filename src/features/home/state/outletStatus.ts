import { EBIKE_KIND, STORE_KIND } from './currentOutletWriter';
import type { LocationPermissionLinks, SelectedOutletLinks } from './DashboardHolder';

export const STATUS_GREY = 0xffa5a5a5;
export const STATUS_PINK = 0xffc72585;

export interface OutletStatus {
  text: string;
  color: number;
  tappable: boolean;
}

/** The outlet line of the home header: busy, not found, or the outlet in use. */
export function outletStatusOf(
  selected: SelectedOutletLinks,
  permission: LocationPermissionLinks | undefined,
): OutletStatus {
  const kind = selected.selectionKind ?? STORE_KIND;
  if (selected.isLoading || selected.notFound) {
    return {
      text: selected.isLoading ? 'Toko sedang sibuk' : 'Toko tidak ditemukan',
      color: STATUS_GREY,
      tappable: kind === EBIKE_KIND,
    };
  }
  const name =
    kind === STORE_KIND
      ? selected.nearbyOutletsNotifier?.selectedOutlet?.outlet_name
      : selected.nearbyBranchesNotifier?.selectedBranch?.name;
  const located = permission?.isLocationReady === true || permission?.isManualLocationSet === true;
  return {
    text: name ?? 'Aktifkan lokasi terlebih dahulu',
    color: located ? STATUS_PINK : STATUS_GREY,
    tappable: true,
  };
}
