import type { ComponentType } from 'react';

/**
 * What the orders tab shows from other features: the login prompt a guest sees in place of the
 * lists. Features may not import each other's screens, so the app hands it in at start-up.
 */
export interface OrderViewSlots {
  loginPrompt?: ComponentType;
}

export const orderViewSlots: OrderViewSlots = {};

export function registerOrderViewSlots(slots: OrderViewSlots): void {
  Object.assign(orderViewSlots, slots);
}
