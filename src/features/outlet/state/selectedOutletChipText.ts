/*
 * Turns the state of the selected-outlet holder into what the chip shows: a failure message first,
 * else the item of the current selection kind, else a placeholder.
 */
import { cardDistanceText } from './outletCardData';
import { STORE_SELECTION } from '../../ordering/data/selectionKinds';
import type { SelectedOutletNotifier } from './SelectedOutletNotifier';

export type ChipText =
  { kind: 'message'; message: string } | { kind: 'outlet'; name: string; distance: string };

/** What the selected-outlet chip says: a state, or the item in use with its distance. */
export function selectedOutletChipText(selected: SelectedOutletNotifier): ChipText {
  // Tested before hasError, so this message wins when both flags are set.
  if (selected.notFound) return { kind: 'message', message: 'Toko tidak ditemukan' };
  if (selected.hasError) return { kind: 'message', message: 'Toko sedang sibuk' };
  const item =
    selected.selectionKind === STORE_SELECTION
      ? selected.nearbyOutletsNotifier?.selectedOutlet
      : selected.nearbyBranchesNotifier?.selectedBranch;
  // A missing notifier ends up here too, since the optional chaining above yields undefined.
  if (!item) return { kind: 'outlet', name: 'Pilih...', distance: '-' };
  const name = 'outlet_name' in item ? item.outlet_name : item.name;
  return { kind: 'outlet', name, distance: cardDistanceText(item.distance) };
}
