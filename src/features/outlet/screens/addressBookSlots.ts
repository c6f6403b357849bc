/**
 * What the address book opens from other features: the login sheet for a guest. Features may
 * not import each other's screens, so the app hands it in at start-up.
 */
export interface AddressBookSlots {
  openLoginSheet?: () => Promise<unknown>;
}

export const addressBookSlots: AddressBookSlots = {};

export function registerAddressBookSlots(slots: AddressBookSlots): void {
  Object.assign(addressBookSlots, slots);
}
