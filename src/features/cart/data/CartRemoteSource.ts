import { endpoints } from '../../../core/network/endpoints';
import {
  readTruthValueWrapper,
  type ApiResponse,
  type DataWrapper,
  type ResultReader,
} from '../../../core/network/envelope';
import { asJsonObject } from '../../../core/network/jsonReaders';
import { ResponseFormatError } from '../../../core/network/errors';
import { readCartLine, type CartLine } from './CartLine';
import { cartContinueLineRecord, type CartContinueLine } from './CartContinueLine';
import type {
  BundleUpdateRequest,
  CartAddRequest,
  CartChangeRequest,
  CartContinueRequest,
  CartInfoRequest,
  DineInValidationRequest,
  CartRemoveRequest,
} from './CartRequests';
import { sendCartRequest } from './sendCartRequest';

/** The result of cart/info: its lines, none when `data` is absent. */
export interface CartInfoResult {
  data?: CartLine[];
}

/** The answer of a cart write; its `data` is only checked for presence. */
export type CartWriteResponse = ApiResponse<DataWrapper<boolean>>;

const readCartInfoResult: ResultReader<CartInfoResult> = (envelope) => {
  if (envelope.result === undefined || envelope.result === null) return undefined;
  const data = asJsonObject(envelope.result, '"result"').data;
  if (data === undefined || data === null) return {};
  if (!Array.isArray(data)) throw new ResponseFormatError('"result.data" is not a list');
  return { data: data.map(readCartLine) };
};

/** The answer of cart/v2/continue: the lines that moved. */
export type CartContinueResponse = ApiResponse<{ data?: CartContinueLine[] }>;

const readCartContinueResult: ResultReader<{ data?: CartContinueLine[] }> = (envelope) => {
  if (envelope.result === undefined || envelope.result === null) return undefined;
  const data = asJsonObject(envelope.result, '"result"').data;
  if (data === undefined || data === null) return {};
  if (!Array.isArray(data)) throw new ResponseFormatError('"result.data" is not a list');
  return { data: data.map((line) => cartContinueLineRecord.read(line, 'A moved cart line')) };
};

const order = endpoints.order;

/** The order service's cart calls, each made through the one cart request. */
export class CartRemoteSource {
  requestCartInfo(request: CartInfoRequest): Promise<ApiResponse<CartInfoResult>> {
    return sendCartRequest(order.cartInfo, 'query', request, readCartInfoResult);
  }

  /** A new line, or the edited line when the request names its cart id. */
  requestCartAdd(request: CartAddRequest, idempotencyKey?: string): Promise<CartWriteResponse> {
    return sendCartRequest(order.cartAdd, 'form', request, readTruthValueWrapper, idempotencyKey);
  }

  /** The cart's own change of a line's quantity: cart/add with `is_update_qty`. */
  requestCartChange(
    request: CartChangeRequest,
    idempotencyKey?: string,
  ): Promise<CartWriteResponse> {
    return sendCartRequest(order.cartAdd, 'form', request, readTruthValueWrapper, idempotencyKey);
  }

  requestBundleUpdate(
    request: BundleUpdateRequest,
    idempotencyKey?: string,
  ): Promise<CartWriteResponse> {
    return sendCartRequest(
      order.cartBundleUpdate,
      'form',
      request,
      readTruthValueWrapper,
      idempotencyKey,
    );
  }

  /** cart/remove takes its fields in the query and has no body. */
  requestCartRemove(
    request: CartRemoveRequest,
    idempotencyKey?: string,
  ): Promise<CartWriteResponse> {
    return sendCartRequest(
      order.cartRemove,
      'postQuery',
      request,
      readTruthValueWrapper,
      idempotencyKey,
    );
  }

  /** Moves the customer's cart to another outlet; what that outlet cannot sell is dropped. */
  requestCartContinue(request: CartContinueRequest): Promise<CartContinueResponse> {
    return sendCartRequest(order.cartContinue, 'form', request, readCartContinueResult);
  }

  requestDineInValidation(request: DineInValidationRequest): Promise<CartWriteResponse> {
    return sendCartRequest(order.cartDineinValidate, 'form', request, readTruthValueWrapper);
  }

  requestCartRemoveAll(customerId: number, idempotencyKey?: string): Promise<CartWriteResponse> {
    return sendCartRequest(
      order.cartRemoveAll,
      'form',
      { customer_id: customerId },
      readTruthValueWrapper,
      idempotencyKey,
    );
  }
}
