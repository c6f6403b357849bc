import { addHeaders, newApiClient } from '../../../core/network/ApiClient';
import { endpoints } from '../../../core/network/endpoints';
import {
  initApiResponse,
  readTruthValueWrapper,
  type ApiResponse,
  type DataWrapper,
} from '../../../core/network/envelope';
import { sendApiRequest, toMultipartForm } from '../../../core/network/sendApiRequest';

/** The form of customer "logout". */
export interface LogoutRequest {
  customer_id: number;
}

/**
 * Customer "logout". The access token is handed in, read before the phone forgets it, so the
 * request carries the session it ends even while the stored token is being deleted.
 */
export class LogoutRemoteSource {
  readonly client = newApiClient();

  async requestLogout(
    request: LogoutRequest,
    accessToken: string | undefined,
  ): Promise<ApiResponse<DataWrapper<boolean>>> {
    addHeaders(this.client, { Authorization: `Bearer ${accessToken ?? 'null'}` });
    const response = await sendApiRequest(this.client, 'post', endpoints.customer.logout.url, {
      formData: toMultipartForm({ customer_id: String(request.customer_id) }),
    });
    return initApiResponse(response.data, readTruthValueWrapper);
  }
}
