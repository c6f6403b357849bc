/**
 * The page of a feature above the outlet that it opens: the checkout, once the address form in
 * the checkout's mode has saved. The outlet may not name the checkout's route, so the app sets
 * the navigation at start-up.
 */
export interface OutletRoutesAbove {
  openCheckoutAfterAddressSave(): void;
}

let routes: OutletRoutesAbove | undefined;

export function setOutletRoutesAbove(set: OutletRoutesAbove): void {
  routes = set;
}

export function outletRoutesAbove(): OutletRoutesAbove {
  if (!routes) throw new Error('The outlet has not been handed the pages it opens');
  return routes;
}
