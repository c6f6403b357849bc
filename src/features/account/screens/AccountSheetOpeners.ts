/**
 * How the login and registration sheets open each other (or the login on the other channel).
 * The opener module hands these in, so that neither sheet imports the module that loads it.
 */
export interface AccountSheetOpeners {
  openLogin(loginChannel: string): Promise<unknown>;
  openRegistration(loginChannel: string): Promise<unknown>;
}
