import type { CustomInfoRequest } from './CustomInfoRequest';
import type { BundleUpdateRequest, CartAddRequest } from '../../cart/data/CartRequests';
import type { DataWrapper } from '../../../core/network/envelope';
import {
  CustomOrderRemoteSource,
  type CartAddResponse,
  type CustomInfoResponse,
} from './CustomOrderRemoteSource';

/** What the custom-order holder calls; it keeps nothing between calls. */
export class CustomOrderRepository {
  requestCustomInfo(request: CustomInfoRequest): Promise<CustomInfoResponse> {
    return new CustomOrderRemoteSource().requestCustomInfo(request);
  }

  sendCartAdd(request: CartAddRequest): Promise<CartAddResponse> {
    return new CustomOrderRemoteSource().sendCartAdd(request);
  }

  sendBundleUpdate(request: BundleUpdateRequest): Promise<DataWrapper<boolean> | undefined> {
    return new CustomOrderRemoteSource().sendBundleUpdate(request);
  }
}
