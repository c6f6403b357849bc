import type { EnvelopeBase } from '../../../core/network/envelope';
import type { RegistrationOtpRequest } from './RegistrationOtpRequest';
import { RegistrationRemoteSource } from './RegistrationRemoteSource';

/** Registration code requests; each call has a remote source and client of its own. */
export class RegistrationRepository {
  requestRegistrationCode(request: RegistrationOtpRequest): Promise<EnvelopeBase> {
    return new RegistrationRemoteSource().requestRegistrationCode(request);
  }
}
