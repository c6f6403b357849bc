import { locator } from '../../../core/locator/serviceLocator';
import { dropFailedSideLoad } from '../../../core/network/dropFailedSideLoad';
import { CurrentLocation, copyLocationFrom } from '../../ordering/data/CurrentLocation';
import { CurrentOutlet } from '../../ordering/data/CurrentOutlet';
import type { Outlet } from '../../ordering/data/Outlet';
import type { CurrentLocationNotifier } from '../../ordering/state/CurrentLocationNotifier';
import type { OutletCart, OutletMenus } from './outletPorts';
import { recheckVouchersAtNewOutlet } from './recheckVouchersAtNewOutlet';
import { moveCartToOutlet } from './reloadForNewLocation';
import type { SelectedOutletNotifier } from './SelectedOutletNotifier';

/** The holders the home screen's current-location form moves along with the new point. */
export interface CurrentLocationLinks {
  currentLocationHolder?: CurrentLocationNotifier;
  selectedOutletHolder?: SelectedOutletNotifier;
  menuHolder?: OutletMenus;
  cartHolder?: OutletCart;
}

/** Where the customer ordered from before the new point was applied, to put back on a failure. */
export interface KeptPlace {
  location: CurrentLocation;
  outletSelection: { outlet?: Outlet; mode: number };
}

/** Takes a copy of the session's point and outlet before the form changes them. */
export function keepPlace(selected: SelectedOutletNotifier | undefined): KeptPlace {
  const location = new CurrentLocation();
  copyLocationFrom(location, locator.get(CurrentLocation));
  return {
    location,
    outletSelection: {
      outlet: selected?.nearbyOutletsNotifier?.selectedOutlet,
      mode: locator.get(CurrentOutlet).selectionMode,
    },
  };
}

function putBack(links: CurrentLocationLinks, kept: KeptPlace): void {
  const location = locator.get(CurrentLocation);
  copyLocationFrom(location, kept.location);
  links.currentLocationHolder?.publishCurrentLocation(location);
  const { outlet, mode } = kept.outletSelection;
  if (outlet) {
    links.selectedOutletHolder?.nearbyOutletsNotifier?.applySelectedOutlet(outlet, mode, true);
  }
}

/**
 * The home screen's current location has become the session's point: the outlets near it are
 * read, and when one is found the menu goes back to its first line, the server cart follows that
 * outlet, the cart, the promos and the menus are read for it and the applied voucher is judged
 * there. Without outlets (none near, or the list failed) the home menu is only marked stale and
 * the point stays. A cart that can neither follow nor be emptied puts the previous point and
 * outlet back and the failure is passed on; so is the end of the session.
 */
export async function followCurrentLocation(
  links: CurrentLocationLinks,
  kept: KeptPlace,
): Promise<void> {
  const selected = links.selectedOutletHolder;
  if (!selected) return;
  const markHomeMenuStale = () => links.menuHolder?.homeMenuNotifier?.markStale();
  try {
    await selected.reloadNearbyOutlets();
  } catch (error) {
    dropFailedSideLoad(error);
    markHomeMenuStale();
    return;
  }
  const outlets = selected.nearbyOutletsNotifier;
  const outlet = outlets?.selectedOutlet;
  if (!outlets || !outlet || !outlets.outlets?.length) {
    markHomeMenuStale();
    return;
  }
  links.menuHolder?.menuTabNotifier?.mainCategoryNotifier?.selectMainCategoryIndex(0);
  const cart = links.cartHolder;
  if (cart) {
    try {
      await moveCartToOutlet(cart, outlet);
    } catch (error) {
      putBack(links, kept);
      throw error;
    }
  }
  // The cart, the token when due, and the promos, home menu, menu tab and bundles together.
  await outlets.reloadOutletMenus(selected.selectionKind);
  const vouchers = outlets.voucherNotifier;
  if (cart && vouchers) await recheckVouchersAtNewOutlet(cart, vouchers, outlet.external_outlet_id);
}
