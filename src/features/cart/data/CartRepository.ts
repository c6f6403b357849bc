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

/**
 * The cart's back-end calls; the cart's state holders call them through the write queue. A write
 * given an idempotency key sends it, so a send again of the same change is known for one.
 */
export class CartRepository {
  private readonly source = new CartRemoteSource();

  fetchCartInfo(request: CartInfoRequest): Promise<ApiResponse<CartInfoResult>> {
    return this.source.requestCartInfo(request);
  }

  sendCartAdd(request: CartAddRequest, idempotencyKey?: string): Promise<CartWriteResponse> {
    return this.source.requestCartAdd(request, idempotencyKey);
  }

  sendCartChange(request: CartChangeRequest, idempotencyKey?: string): Promise<CartWriteResponse> {
    return this.source.requestCartChange(request, idempotencyKey);
  }

  sendBundleUpdate(
    request: BundleUpdateRequest,
    idempotencyKey?: string,
  ): Promise<CartWriteResponse> {
    return this.source.requestBundleUpdate(request, idempotencyKey);
  }

  sendCartRemove(request: CartRemoveRequest, idempotencyKey?: string): Promise<CartWriteResponse> {
    return this.source.requestCartRemove(request, idempotencyKey);
  }

  sendCartContinue(request: CartContinueRequest): Promise<CartContinueResponse> {
    return this.source.requestCartContinue(request);
  }

  sendCartRemoveAll(customerId: number, idempotencyKey?: string): Promise<CartWriteResponse> {
    return this.source.requestCartRemoveAll(customerId, idempotencyKey);
  }
}
