import { newApiClient } from '../../../core/network/ApiClient';
import { endpoints } from '../../../core/network/endpoints';
import { initApiResponse, isSuccessful, nestedData } from '../../../core/network/envelope';
import { sendApiRequest } from '../../../core/network/sendApiRequest';
import { guestLoginResultRecord, type GuestLoginResult } from './GuestLoginResult';

/** Asks for a guest session; kept by the intro screen's holder for its life. */
export class GuestLoginRemoteSource {
  readonly client = newApiClient();

  /** The guest session, or none when the answer is not a success or carries no data. */
  async requestGuestLogin(): Promise<GuestLoginResult | undefined> {
    const response = await sendApiRequest(this.client, 'post', endpoints.customer.loginGuest.url);
    const answer = initApiResponse(response.data, nestedData(guestLoginResultRecord));
    return isSuccessful(answer) ? answer.result : undefined;
  }
}
