/*
 * Holds the paths of the order screens and adds them to the navigation core's RouteArguments by
 * module augmentation, which ties each path to its argument type; undefined stays allowed for all
 * three.
 */
import type { OrderReference } from '../../core/messaging/pushData';

export type { OrderReference };

export const DELIVERY_ROUTE = '/delivery-screen';
export const DELIVERY_TRACK_ROUTE = '/delivery-track-screen';
export const ORDER_SUCCESS_ROUTE = '/order-success-screen';

/** The argument of "/delivery-track-screen": the courier's live tracking page. */
export interface TrackingUrlArgument {
  url: string;
}

declare module '../../core/navigation/RouteArguments' {
  interface RouteArguments {
    [DELIVERY_ROUTE]: OrderReference | undefined;
    [DELIVERY_TRACK_ROUTE]: TrackingUrlArgument | undefined;
    [ORDER_SUCCESS_ROUTE]: OrderReference | undefined;
  }
}
