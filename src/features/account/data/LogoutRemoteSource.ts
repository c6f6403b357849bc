import { newApiClient } from '../../../core/network/ApiClient';
import { endpoints } from '../../../core/network/endpoints';
import {
  initApiResponse,
  readTruthValueWrapper,
  type ApiResponse,
  type DataWrapper,
} from '../../../core/network/envelope';
import { toMultipartForm } from '../../../core/network/sendApiRequest';
import { sendSessionRequest } from '../../../core/network/sendSessionRequest';

/** The form of customer "logout". */
export interface LogoutRequest {
  customer_id: number;
}

/**
 * Customer "logout", on the session path: an access token that has run out is refreshed first,
 * so the back end ends the session (and its refresh token) however old the access token was.
 */
export class LogoutRemoteSource {
  readonly client = newApiClient();

  async requestLogout(request: LogoutRequest): Promise<ApiResponse<DataWrapper<boolean>>> {
    const response = await sendSessionRequest(this.client, 'post', endpoints.customer.logout.url, {
      formData: toMultipartForm({ customer_id: String(request.customer_id) }),
    });
    return initApiResponse(response.data, readTruthValueWrapper);
  }
}
