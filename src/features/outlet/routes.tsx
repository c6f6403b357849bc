import { defineRoute, type RouteDefinition } from '../../core/navigation/RouteDefinition';
import { lazyRoute } from '../../core/navigation/lazyRoute';
import * as names from './routeNames';
import type { AddressFormArgs } from './state/AddressFormArgs';
import type { MapLocationArgs } from './state/MapLocationArgs';

export * from './routeNames';

/** The outlet and location routes, for the app's route table. */
export const outletRoutes: RouteDefinition[] = [
  defineRoute(
    names.OUTLET_LOCATION_ROUTE,
    lazyRoute(
      () => import('./screens/OutletListScreen').then((m) => m.OutletListScreen),
      () => ({}),
    ),
  ),
  defineRoute(
    names.PRE_INFORMATION_PERMISSION_ROUTE,
    lazyRoute(
      () =>
        import('./screens/PreInformationPermissionScreen').then(
          (m) => m.PreInformationPermissionScreen,
        ),
      () => ({}),
    ),
  ),
  defineRoute(
    names.SETUP_LOCATION_MANUAL_ROUTE,
    lazyRoute(
      () => import('./screens/ManualLocationScreen').then((m) => m.ManualLocationScreen),
      () => ({}),
    ),
  ),
  defineRoute(
    names.MY_ADDRESS_ROUTE,
    lazyRoute(
      () => import('./screens/MyAddressScreen').then((m) => m.MyAddressScreen),
      (mode: number | undefined) => ({ mode: mode ?? 1 }),
    ),
    { generated: true },
  ),
  defineRoute(
    names.ADD_ADDRESS_ROUTE,
    lazyRoute(
      () => import('./screens/AddAddressScreen').then((m) => m.AddAddressScreen),
      (args: AddressFormArgs | undefined) => ({ args }),
    ),
    { generated: true },
  ),
  defineRoute(
    names.MAP_LOCATION_ROUTE,
    lazyRoute(
      () => import('./screens/MapLocationScreen').then((m) => m.MapLocationScreen),
      (args: MapLocationArgs | undefined) => ({ args }),
    ),
    { generated: true },
  ),
];
