import { isSuccessful, type ApiResponse, type DataWrapper } from '../../../core/network/envelope';
import { CartRemoteSource, type CartInfoResult } from './CartRemoteSource';
import type { CartInfoRequest, CartRemoveRequest } from './CartRequests';

/** The cart's back-end calls; a fresh remote source for every call. */
export class CartRepository {
  fetchCartInfo(request: CartInfoRequest): Promise<ApiResponse<CartInfoResult>> {
    return new CartRemoteSource().requestCartInfo(request);
  }

  sendCartRemove(request: CartRemoveRequest): Promise<ApiResponse<DataWrapper<boolean>>> {
    return new CartRemoteSource().requestCartRemove(request);
  }

  sendCartChange(fields: Record<string, unknown>): Promise<ApiResponse<DataWrapper<boolean>>> {
    return new CartRemoteSource().requestCartChange(fields);
  }

  /** The answer on success; false otherwise. */
  async sendCartRemoveAll(customerId: number): Promise<ApiResponse<DataWrapper<boolean>> | false> {
    const answer = await new CartRemoteSource().requestCartRemoveAll(customerId);
    return isSuccessful(answer) ? answer : false;
  }
}
