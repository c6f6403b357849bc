/**
 * What the custom-order screen opens from other features: the login sheet for a guest. Features
 * may not import each other's screens, so the app hands it in at start-up.
 */
export interface CustomOrderSlots {
  openLoginSheet?: () => Promise<unknown>;
}

export const customOrderSlots: CustomOrderSlots = {};

export function registerCustomOrderSlots(slots: CustomOrderSlots): void {
  Object.assign(customOrderSlots, slots);
}
