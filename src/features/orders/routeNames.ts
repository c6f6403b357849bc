import type { OrderReference } from '../../core/messaging/pushData';

export const DELIVERY_ROUTE = '/delivery-screen';
export const DELIVERY_TRACK_ROUTE = '/delivery-track-screen';

declare module '../../core/navigation/RouteArguments' {
  interface RouteArguments {
    [DELIVERY_ROUTE]: OrderReference | undefined;
    [DELIVERY_TRACK_ROUTE]: undefined;
  }
}
