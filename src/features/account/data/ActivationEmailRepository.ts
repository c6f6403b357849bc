import { ActivationEmailRemoteSource } from './ActivationEmailRemoteSource';
import type { TruthAnswer } from './CustomerRemoteSource';

/** Stateless; each call makes its own remote source. */
export class ActivationEmailRepository {
  resendActivationEmail(customerId: number): Promise<TruthAnswer> {
    return new ActivationEmailRemoteSource().requestActivationEmail(customerId);
  }
}
