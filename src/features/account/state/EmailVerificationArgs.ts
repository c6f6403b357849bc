/** What the e-mail verification page is opened with after a sign-in or a registration. */
export interface EmailVerificationArgs {
  email: string;
  /** 1 after a sign-in or registration, 2 from the account tab. */
  entryMode: number;
  /** Whether skipping the page keeps the customer signed in. */
  keepOnSkip: boolean;
}
