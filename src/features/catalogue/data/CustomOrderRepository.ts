import type { CustomInfoRequest } from './CustomInfoRequest';
import { CustomOrderRemoteSource, type CustomInfoResponse } from './CustomOrderRemoteSource';

/** What the custom-order holder calls; it keeps nothing between calls. */
export class CustomOrderRepository {
  requestCustomInfo(request: CustomInfoRequest): Promise<CustomInfoResponse> {
    return new CustomOrderRemoteSource().requestCustomInfo(request);
  }
}
