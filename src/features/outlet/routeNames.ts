/*
 * Gives the outlet and location routes their paths and tells the type checker which argument each
 * one takes. The constants serve as computed keys in the merged RouteArguments interface, so path
 * and argument type stay tied together; a plain undefined entry means the route takes none.
 */
import type { AddressFormArgs } from './state/AddressFormArgs';
import type { MapLocationArgs } from './state/MapLocationArgs';

export const OUTLET_LOCATION_ROUTE = '/outlet-location-screen';
export const PRE_INFORMATION_PERMISSION_ROUTE = '/pre-information-permission-screen';
export const SETUP_LOCATION_MANUAL_ROUTE = '/setup-location-manual-screen';
export const MY_ADDRESS_ROUTE = '/my-address-screen';
export const ADD_ADDRESS_ROUTE = '/add-address-screen';
export const MAP_LOCATION_ROUTE = '/map-location-screen';

declare module '../../core/navigation/RouteArguments' {
  interface RouteArguments {
    [OUTLET_LOCATION_ROUTE]: undefined;
    [PRE_INFORMATION_PERMISSION_ROUTE]: undefined;
    [SETUP_LOCATION_MANUAL_ROUTE]: undefined;
    /** The address book's mode; 1 when absent. */
    [MY_ADDRESS_ROUTE]: number | undefined;
    [ADD_ADDRESS_ROUTE]: AddressFormArgs | undefined;
    [MAP_LOCATION_ROUTE]: MapLocationArgs | undefined;
  }
}
