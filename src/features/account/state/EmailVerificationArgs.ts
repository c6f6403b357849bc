/** The argument of "/verification-email-screen". */
export interface EmailVerificationArgs {
  /** The address named in the page's message. */
  email: string;
  /** 1: the page stands alone, with "Lewati"; 2: it was opened above another page. */
  entryMode: 1 | 2;
  /** "Lewati" opens the profile page above this page, rather than in its place. */
  keepOnSkip: boolean;
}
