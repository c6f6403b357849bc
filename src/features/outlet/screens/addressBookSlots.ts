import type { ComponentType } from 'react';

/**
 * What the address book shows from other features: the login prompt a guest sees in place of
 * the list. Features may not import each other's screens, so the app hands it in at start-up.
 */
export interface AddressBookSlots {
  loginPrompt?: ComponentType;
}

export const addressBookSlots: AddressBookSlots = {};

export function registerAddressBookSlots(slots: AddressBookSlots): void {
  Object.assign(addressBookSlots, slots);
}
