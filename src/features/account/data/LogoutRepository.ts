import type { ApiResponse, DataWrapper } from '../../../core/network/envelope';
import { LogoutRemoteSource, type LogoutRequest } from './LogoutRemoteSource';

/** The logout call; each one goes through a fresh client. */
export class LogoutRepository {
  requestLogout(request: LogoutRequest): Promise<ApiResponse<DataWrapper<boolean>>> {
    return new LogoutRemoteSource().requestLogout(request);
  }
}
