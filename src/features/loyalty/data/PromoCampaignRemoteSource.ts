import { newApiClient } from '../../../core/network/ApiClient';
import { endpoints } from '../../../core/network/endpoints';
import { initApiResponse, listData, type ApiResponse } from '../../../core/network/envelope';
import { sendSessionRequest } from '../../../core/network/sendSessionRequest';
import { promoCampaignRecord, type PromoCampaign } from './PromoCampaignRecord';

/** Product "promo/v2/list": the running campaigns, in the order of the promo tab. */
export class PromoCampaignRemoteSource {
  readonly client = newApiClient();

  async requestPromoCampaigns(): Promise<ApiResponse<PromoCampaign[]>> {
    const response = await sendSessionRequest(this.client, 'get', endpoints.product.promoList.url);
    return initApiResponse(response.data, listData(promoCampaignRecord));
  }
}
