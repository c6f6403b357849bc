import type { TruthAnswer } from './CustomerRemoteSource';
import type { EmailChangeRequest } from './EmailChangeRequest';
import { EmailChangeRemoteSource } from './EmailChangeRemoteSource';

/** Stateless; each call makes its own remote source. */
export class EmailChangeRepository {
  changeEmail(request: EmailChangeRequest): Promise<TruthAnswer> {
    return new EmailChangeRemoteSource().requestEmailChange(request);
  }
}
