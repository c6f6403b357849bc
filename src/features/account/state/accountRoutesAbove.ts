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

let routes: AccountRoutesAbove | undefined;

export function setAccountRoutesAbove(set: AccountRoutesAbove): void {
  routes = set;
}

export function accountRoutesAbove(): AccountRoutesAbove {
  if (!routes) throw new Error('The account has not been handed the pages it opens');
  return routes;
}
