import { Registration } from '../../../core/state/Registration';

/**
 * The page of a feature above the outlet that it opens: the checkout, once the address form in
 * the checkout's mode has saved. The outlet may not name the checkout's route, so the app sets
 * the navigation at start-up.
 */
export interface OutletRoutesAbove {
  openCheckoutAfterAddressSave(): void;
}

const routes = new Registration<OutletRoutesAbove>('The pages the outlet opens');

export function setOutletRoutesAbove(set: OutletRoutesAbove): void {
  routes.set(set);
}

export function outletRoutesAbove(): OutletRoutesAbove {
  return routes.get();
}
