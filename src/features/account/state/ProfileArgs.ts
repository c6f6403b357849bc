/** Why the profile is shown: editing it, completing a new account, or deleting the account. */
export type ProfileMode = 'UPDATE-PROFILE' | 'ACCOUNT-VERIFICATION' | 'DELETE-PROFILE';

/** The argument of "/profile-screen" and "/delete-account-confirmation". */
export interface ProfileArgs {
  mode: ProfileMode;
  phone: string;
  email: string;
  /** Sent as `is_email_verified` by the account verification. */
  emailVerified: boolean;
  /**
   * The verification link's token, when the profile was opened from the link. Only with it does
   * the back end confirm the address; the flag alone confirms nothing.
   */
  emailToken?: string;
}
