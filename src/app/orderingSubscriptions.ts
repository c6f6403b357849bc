import type { HolderTree } from '../core/state/HolderTree';
import { CartNotifier } from '../features/cart/state/CartNotifier';
import { cartFollowsOrderingChange } from '../features/cart/state/cartFollowsOrderingChange';
import type { OrderingChanges } from '../features/ordering/state/OrderingChanges';
import { NearbyOutletsNotifier } from '../features/outlet/state/NearbyOutletsNotifier';
import { revalidateVouchersForOutlet } from '../features/outlet/state/revalidateVouchersForOutlet';
import { SelectedOutletNotifier } from '../features/outlet/state/SelectedOutletNotifier';

/**
 * What follows an ordering change, in the app's holder tree: the server cart moves, the outlet's
 * menus reload, and the applied vouchers are judged for the outlet in use. Each reads its holder
 * when a change comes, so no holder is made before the tree would make it.
 */
export function subscribeToOrderingChanges(changes: OrderingChanges, tree: HolderTree): void {
  changes.subscribe('follow', (change) =>
    cartFollowsOrderingChange(tree.read(CartNotifier), change),
  );
  changes.subscribe('reload', (change) =>
    tree.read(NearbyOutletsNotifier).reloadOutletMenus(change.selectionMode),
  );
  changes.subscribe('recheck', () =>
    revalidateVouchersForOutlet(tree.read(SelectedOutletNotifier)),
  );
}
