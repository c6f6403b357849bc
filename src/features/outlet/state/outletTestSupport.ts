/*
 * Prepares the state that outlet tests start from: a stored customer session, a linked set of
 * holders, a customer position and lists of plain outlets. The holders and the position meet in
 * the locator, where the session objects are registered. Building the holders registers a new
 * location object, so the customer must be placed afterwards or the position is left behind on the
 * old one.
 */
import { locator } from '../../../core/locator/serviceLocator';
import { storeSession } from '../../../core/storage/cachedUserStore';
import type { TestApp } from '../../../testSupport/testApp';
import { OrderTypeHolder } from '../../cart/data/OrderTypeHolder';
import { CurrentLocation } from '../data/CurrentLocation';
import { CurrentOutlet } from '../data/CurrentOutlet';
import type { Outlet } from '../data/Outlet';
import { CurrentLocationNotifier } from './CurrentLocationNotifier';
import { LocationPermissionNotifier } from './LocationPermissionNotifier';
import { NearbyBranchesNotifier } from './NearbyBranchesNotifier';
import { NearbyOutletsNotifier } from './NearbyOutletsNotifier';
import { SelectedOutletNotifier } from './SelectedOutletNotifier';

/** Central Jakarta, where the development back end's outlets stand. */
export const JAKARTA = { latitude: -6.2, longitude: 106.816666 };

/** Signs a seed customer in on the fake phone, as a login would leave it. */
export async function signInSeedCustomer(app: TestApp, customerId = 1001): Promise<void> {
  // The tokens are issued for the same id that is stored with them, so session and customer record
  // agree. Name and phone stay the same whichever id is passed.
  const tokens = await app.control.session(customerId);
  await storeSession(tokens, {
    customer_id: customerId,
    customer_name: 'Sari Lestari',
    phone: '081234567001',
    status: 1,
    isInternalUser: false,
    isGuest: false,
  });
}

/** The session singletons and the outlet holders wired as the holder tree wires them. */
export function outletHolders(orderType = 1) {
  // New session objects for each call keep a location, outlet or order type set by an earlier test
  // from reaching the next one.
  locator.registerSingleton(CurrentLocation, new CurrentLocation());
  locator.registerSingleton(CurrentOutlet, new CurrentOutlet());
  const orderTypeHolder = new OrderTypeHolder();
  orderTypeHolder.orderType = orderType;
  locator.registerSingleton(OrderTypeHolder, orderTypeHolder);
  const currentLocation = new CurrentLocationNotifier();
  // The links follow their dependencies: the permission holder needs the current location, the
  // outlets need the permission holder, and the selection needs both outlets and branches.
  const permission = new LocationPermissionNotifier().update(currentLocation);
  const branches = new NearbyBranchesNotifier();
  const outlets = new NearbyOutletsNotifier();
  outlets.locationPermissionNotifier = permission;
  const selected = new SelectedOutletNotifier().update(outlets, branches);
  return { currentLocation, permission, branches, outlets, selected, orderTypeHolder };
}

export function placeCustomerAt(point: { latitude: number; longitude: number }): void {
  const location = locator.get(CurrentLocation);
  location.latitude = point.latitude;
  location.longitude = point.longitude;
}

/** `count` plain outlets, numbered from 1, for the paging and list checks. */
export const outletsOf = (count: number): Outlet[] =>
  Array.from({ length: count }, (_, index) => ({
    outlet_id: index + 1,
    external_outlet_id: `X${index + 1}`,
    outlet_name: `Outlet ${index + 1}`,
    outlet_address: 'Jl.',
    latitude: '-6.2',
    longitude: '106.8',
    operational_hours: {},
  }));
