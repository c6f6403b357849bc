import type { ApiResponse } from '../../../core/network/envelope';
import type { LuckyDraw, LuckyDrawCouponPage, LuckyDrawCouponRequest } from './LuckyDraw';
import { LuckyDrawRemoteSource, type LuckyDrawListRequest } from './LuckyDrawRemoteSource';

/** The lucky draws and the customer's coupons; every ask goes through a fresh client. */
export class LuckyDrawRepository {
  fetchLuckyDraws(request?: LuckyDrawListRequest): Promise<ApiResponse<{ data?: LuckyDraw[] }>> {
    return new LuckyDrawRemoteSource().requestLuckyDraws(request);
  }

  fetchLuckyDrawCoupons(
    request: LuckyDrawCouponRequest,
  ): Promise<ApiResponse<LuckyDrawCouponPage>> {
    return new LuckyDrawRemoteSource().requestCoupons(request);
  }
}
