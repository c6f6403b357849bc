import {
  CartRemoteSource,
  type CartContinueResponse,
  type CartInfoResult,
  type CartWriteResponse,
} from './CartRemoteSource';
import type {
  BundleUpdateRequest,
  CartAddRequest,
  CartChangeRequest,
  CartContinueRequest,
  CartInfoRequest,
  CartRemoveRequest,
} from './CartRequests';
import type { ApiResponse } from '../../../core/network/envelope';

/** The cart's back-end calls; the cart's state holders call them through the write queue. */
export class CartRepository {
  private readonly source = new CartRemoteSource();

  fetchCartInfo(request: CartInfoRequest): Promise<ApiResponse<CartInfoResult>> {
    return this.source.requestCartInfo(request);
  }

  sendCartAdd(request: CartAddRequest): Promise<CartWriteResponse> {
    return this.source.requestCartAdd(request);
  }

  sendCartChange(request: CartChangeRequest): Promise<CartWriteResponse> {
    return this.source.requestCartChange(request);
  }

  sendBundleUpdate(request: BundleUpdateRequest): Promise<CartWriteResponse> {
    return this.source.requestBundleUpdate(request);
  }

  sendCartRemove(request: CartRemoveRequest): Promise<CartWriteResponse> {
    return this.source.requestCartRemove(request);
  }

  sendCartContinue(request: CartContinueRequest): Promise<CartContinueResponse> {
    return this.source.requestCartContinue(request);
  }

  sendCartRemoveAll(customerId: number): Promise<CartWriteResponse> {
    return this.source.requestCartRemoveAll(customerId);
  }
}
