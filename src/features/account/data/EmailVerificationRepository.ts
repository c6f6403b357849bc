/*
 * Passes a verification link on to a new remote source and hands back its answer, or its
 * rejection, unchanged.
 */
import type { TruthAnswer } from './CustomerRemoteSource';
import { EmailVerificationRemoteSource } from './EmailVerificationRemoteSource';
import type { VerificationLink } from './VerificationLink';

/** Stateless; each call makes its own remote source. */
export class EmailVerificationRepository {
  verifyEmail(link: VerificationLink): Promise<TruthAnswer> {
    return new EmailVerificationRemoteSource().requestEmailVerification(link);
  }
}
