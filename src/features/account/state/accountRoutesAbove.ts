import { Registration } from '../../../core/state/Registration';

/**
 * The pages of the features above the account that it opens: the address book of the account
 * tab and the permission pre-information page after the first sign-in. The account may not name
 * their routes, so the app sets the navigation at start-up.
 */
export interface AccountRoutesAbove {
  openAddressBook(): void;
  /** In place of the success page, as the dashboard would be. */
  openPermissionPreInformation(): void;
}

const routes = new Registration<AccountRoutesAbove>('The pages the account opens');

export function setAccountRoutesAbove(set: AccountRoutesAbove): void {
  routes.set(set);
}

export function accountRoutesAbove(): AccountRoutesAbove {
  return routes.get();
}
