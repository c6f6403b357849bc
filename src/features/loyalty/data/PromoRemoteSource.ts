import { newApiClient, useJsonContentType } from '../../../core/network/ApiClient';
import { endpoints } from '../../../core/network/endpoints';
import {
  initApiResponse,
  nestedData,
  type ApiResponse,
  type ResultReader,
} from '../../../core/network/envelope';
import { ResponseFormatError } from '../../../core/network/errors';
import { isJsonObject } from '../../../core/network/jsonReaders';
import { sendSessionRequest } from '../../../core/network/sendSessionRequest';
import { readPromoCampaign, type PromoCampaign } from './PromoCampaign';
import { readVoucher, type Voucher, type VoucherListRequest } from './Voucher';
import {
  voucherCalculationRecord,
  type VoucherCalculateRequest,
  type VoucherCalculation,
} from './VoucherCalculation';

/** A `result.data` list read item by item; none when `result` or `data` is absent. */
const listOfItems =
  <T>(readItem: (json: unknown) => T): ResultReader<{ data?: T[] }> =>
  (envelope) => {
    if (envelope.result === undefined || envelope.result === null) return undefined;
    if (!isJsonObject(envelope.result)) throw new ResponseFormatError('"result" is not an object');
    const data = envelope.result.data;
    if (data === undefined || data === null) return {};
    if (!Array.isArray(data)) throw new ResponseFormatError('"result.data" is not a list');
    return { data: data.map(readItem) };
  };

/** The query of "voucher/list" without its absent parameters. */
function voucherListQuery(request: VoucherListRequest): Record<string, unknown> {
  const query: Record<string, unknown> = { customer_id: request.customer_id };
  if (request.voucher_id !== undefined) query.voucher_id = request.voucher_id;
  if (request.voucher_type !== undefined) query.voucher_type = request.voucher_type;
  return query;
}

/** The promo calls: vouchers, campaigns and the voucher calculation, each on the session path. */
export class PromoRemoteSource {
  async requestVoucherList(
    request: VoucherListRequest,
  ): Promise<ApiResponse<{ data?: Voucher[] }>> {
    const response = await sendSessionRequest(
      newApiClient(),
      'get',
      endpoints.customer.voucherList.url,
      { data: voucherListQuery(request) },
    );
    return initApiResponse(response.data, listOfItems(readVoucher));
  }

  async requestPromoCampaigns(): Promise<ApiResponse<{ data?: PromoCampaign[] }>> {
    const response = await sendSessionRequest(
      newApiClient(),
      'get',
      endpoints.product.promoList.url,
    );
    return initApiResponse(response.data, listOfItems(readPromoCampaign));
  }

  /** The order service prices the vouchers from its own copy of the cart; the body is JSON. */
  async requestVoucherCalculation(
    request: VoucherCalculateRequest,
  ): Promise<ApiResponse<VoucherCalculation>> {
    const client = newApiClient();
    useJsonContentType(client);
    const body: Record<string, unknown> = { ...request };
    if (request.delivery_type === undefined) body.delivery_type = null;
    const response = await sendSessionRequest(
      client,
      'post',
      endpoints.order.voucherCalculate.url,
      {
        data: body,
      },
    );
    return initApiResponse(response.data, nestedData(voucherCalculationRecord));
  }
}
