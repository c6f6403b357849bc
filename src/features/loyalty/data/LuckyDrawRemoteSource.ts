import { newApiClient } from '../../../core/network/ApiClient';
import { endpoints } from '../../../core/network/endpoints';
import { initApiResponse, type ApiResponse } from '../../../core/network/envelope';
import { asJsonObject, isJsonObject } from '../../../core/network/jsonReaders';
import { ResponseFormatError } from '../../../core/network/errors';
import { sendSessionRequest } from '../../../core/network/sendSessionRequest';
import { formFields } from './formFields';
import {
  couponPageFrame,
  readLuckyDraw,
  readLuckyDrawCoupon,
  type LuckyDraw,
  type LuckyDrawCouponPage,
  type LuckyDrawCouponRequest,
} from './LuckyDraw';

/** The query of "lucky-draw/list": one draw by id and status, or every draw. */
export interface LuckyDrawListRequest {
  lucky_draw_id: number;
  lucky_draw_status: number;
}

function readDrawList(envelope: Record<string, unknown>): { data?: LuckyDraw[] } | undefined {
  if (!isJsonObject(envelope.result)) return undefined;
  const raw = envelope.result.data;
  if (raw === undefined || raw === null) return {};
  if (!Array.isArray(raw)) throw new ResponseFormatError('"result.data" is not a list');
  return { data: raw.map(readLuckyDraw) };
}

function readCouponPage(envelope: Record<string, unknown>): LuckyDrawCouponPage | undefined {
  if (envelope.result === undefined || envelope.result === null) return undefined;
  const frame = couponPageFrame.read(asJsonObject(envelope.result, '"result"'), '"result"');
  const page: LuckyDrawCouponPage = {};
  if (frame.data) page.data = frame.data.map(readLuckyDrawCoupon);
  if (frame.pagination) page.pagination = frame.pagination;
  return page;
}

/** Order "lucky-draw/list" and "lucky-draw/customer/list", on the session path. */
export class LuckyDrawRemoteSource {
  readonly client = newApiClient();

  async requestLuckyDraws(
    request?: LuckyDrawListRequest,
  ): Promise<ApiResponse<{ data?: LuckyDraw[] }>> {
    const response = await sendSessionRequest(
      this.client,
      'get',
      endpoints.order.luckyDrawList.url,
      request ? { data: formFields(request) } : {},
    );
    return initApiResponse(response.data, readDrawList);
  }

  async requestCoupons(request: LuckyDrawCouponRequest): Promise<ApiResponse<LuckyDrawCouponPage>> {
    const response = await sendSessionRequest(
      this.client,
      'get',
      endpoints.order.luckyDrawCustomerList.url,
      { data: formFields(request) },
    );
    return initApiResponse(response.data, readCouponPage);
  }
}
