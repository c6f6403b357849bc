import { newApiClient } from '../../../core/network/ApiClient';
import { endpoints } from '../../../core/network/endpoints';
import { isSuccessful, parseApiEnvelope } from '../../../core/network/envelope';
import { sendApiRequest } from '../../../core/network/sendApiRequest';
import { readGuestLoginResult, type GuestLoginResult } from './GuestLoginResult';

/** Asks for a guest session; kept by the intro screen's holder for its life. */
export class GuestLoginRemoteSource {
  readonly client = newApiClient();

  /** The guest session, or none when the answer is not a success or carries no data. */
  async requestGuestLogin(): Promise<GuestLoginResult | undefined> {
    const response = await sendApiRequest(this.client, 'post', endpoints.customer.loginGuest.url);
    const envelope = parseApiEnvelope(response.data, readGuestLoginResult);
    return isSuccessful(envelope) ? envelope.data : undefined;
  }
}
