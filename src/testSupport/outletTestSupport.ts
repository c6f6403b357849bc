import { locator } from '../core/locator/serviceLocator';
import { storeSession } from '../core/storage/cachedUserStore';
import type { TestApp } from './testApp';
import { CurrentLocation } from '../features/ordering/data/CurrentLocation';
import type { Outlet } from '../features/ordering/data/Outlet';

/** Central Jakarta, where the development back end's outlets stand. */
export const JAKARTA = { latitude: -6.2, longitude: 106.816666 };

/** Signs a seed customer in on the fake phone, as a login would leave it. */
export async function signInSeedCustomer(app: TestApp, customerId = 1001): Promise<void> {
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
