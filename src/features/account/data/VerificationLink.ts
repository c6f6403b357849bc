/** What a verification link carries: the customer it was sent to, and its single-use token. */
export interface VerificationLink {
  customerId: number;
  /** Empty when the link had none; the back end then confirms nothing. */
  token: string;
}
