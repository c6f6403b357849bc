/*
 * Puts fresh location, outlet and order type objects into the shared service locator, then builds
 * the app's holder tree and hands back the outlet holders read from it. The registrations come
 * first, so a lookup made while the tree is built or later finds this call's objects. The tree is
 * returned as well, which lets mountedDashboard read further holders that belong together with
 * these.
 */
import { locator } from '../core/locator/serviceLocator';
import { createAppHolderTree } from '../app/appHolders';
import { OrderTypeHolder } from '../features/ordering/data/OrderTypeHolder';
import { CurrentLocation } from '../features/ordering/data/CurrentLocation';
import { CurrentOutlet } from '../features/ordering/data/CurrentOutlet';
import { CurrentLocationNotifier } from '../features/ordering/state/CurrentLocationNotifier';
import { LocationPermissionNotifier } from '../features/ordering/state/LocationPermissionNotifier';
import { NearbyBranchesNotifier } from '../features/outlet/state/NearbyBranchesNotifier';
import { NearbyOutletsNotifier } from '../features/outlet/state/NearbyOutletsNotifier';
import { SelectedOutletNotifier } from '../features/outlet/state/SelectedOutletNotifier';

/**
 * The session singletons and the outlet holders, from the app's own holder tree: the cart, menu
 * and promo holders they are built from are linked as in the app.
 */
export function outletHolders(orderType = 1) {
  locator.registerSingleton(CurrentLocation, new CurrentLocation());
  locator.registerSingleton(CurrentOutlet, new CurrentOutlet());
  const orderTypeHolder = new OrderTypeHolder();
  // Set before the holder is registered and the tree is built, so neither meets it without the
  // chosen order type.
  orderTypeHolder.orderType = orderType;
  locator.registerSingleton(OrderTypeHolder, orderTypeHolder);
  const tree = createAppHolderTree();
  return {
    currentLocation: tree.read(CurrentLocationNotifier),
    permission: tree.read(LocationPermissionNotifier),
    branches: tree.read(NearbyBranchesNotifier),
    outlets: tree.read(NearbyOutletsNotifier),
    selected: tree.read(SelectedOutletNotifier),
    orderTypeHolder,
    tree,
  };
}
