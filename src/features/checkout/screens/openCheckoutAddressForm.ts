/*
 * Opens the address form at the checkout's location, after bringing the coordinates into the range
 * a map point can have.
 */
import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { CurrentLocation } from '../../ordering/data/CurrentLocation';
import { ADD_ADDRESS_ROUTE } from '../../outlet/routeNames';

/** The checkout's delivery point in the address form, which brings the customer back here. */
export function openCheckoutAddressForm(location: CurrentLocation): void {
  // Clamped to -90..90, so 95 becomes 90; a missing latitude counts as 0.
  const latitude = Math.min(90, Math.max(-90, location.latitude ?? 0));
  // Longitude wraps instead of being clamped: 190 gives -170 and -190 gives 170. JavaScript's %
  // keeps the sign of a negative number, hence the added 360 and second remainder. The result lies
  // from -180 up to, but not including, 180, so 180 itself becomes -180.
  const longitude = (((((location.longitude ?? 0) + 180) % 360) + 360) % 360) - 180;
  void locator.get(NavigationService).navigateTo(ADD_ADDRESS_ROUTE, {
    mode: 4,
    point: { latitude, longitude },
    addressText: location.addressDetail ?? '',
  });
}
