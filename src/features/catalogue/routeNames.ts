/*
 * Names the custom order route and, through module augmentation, ties its arguments to
 * `CustomOrderArgs`.
 */
import type { CustomOrderArgs } from './state/CustomOrderArgs';

export const CUSTOM_ORDER_ROUTE = '/custom-order-screen';

declare module '../../core/navigation/RouteArguments' {
  interface RouteArguments {
    [CUSTOM_ORDER_ROUTE]: CustomOrderArgs;
  }
}
