import { isSuccessful, type ApiResponse } from '../../../core/network/envelope';
import type { PromoCampaign } from './PromoCampaign';
import { PromoRemoteSource } from './PromoRemoteSource';
import type { Voucher, VoucherListRequest } from './Voucher';
import type { VoucherCalculateRequest, VoucherCalculation } from './VoucherCalculation';

/** What the promo holders call; it keeps nothing, each call makes its remote source afresh. */
export class PromoRepository {
  /** The customer's vouchers; none when the answer is not a success. Errors reach the caller. */
  async fetchVoucherList(request: VoucherListRequest): Promise<Voucher[] | undefined> {
    const answer = await new PromoRemoteSource().requestVoucherList(request);
    return isSuccessful(answer) ? answer.result?.data : undefined;
  }

  /** The promo tab's campaigns; the caller checks the answer's success itself. */
  fetchPromoCampaigns(): Promise<ApiResponse<{ data?: PromoCampaign[] }>> {
    return new PromoRemoteSource().requestPromoCampaigns();
  }

  /** What the vouchers are worth for the cart; none when the answer is not a success. */
  async requestVoucherCalculation(
    request: VoucherCalculateRequest,
  ): Promise<VoucherCalculation | undefined> {
    const answer = await new PromoRemoteSource().requestVoucherCalculation(request);
    return isSuccessful(answer) ? answer.result : undefined;
  }
}
