import { addBearerAuthHeader, newApiClient } from '../../../core/network/ApiClient';
import { endpoints } from '../../../core/network/endpoints';
import { initApiResponse, type ApiResponse } from '../../../core/network/envelope';
import { sendApiRequest } from '../../../core/network/sendApiRequest';
import { readBannerList, type Banner } from './Banner';

/** Product "banner/info": the active home banners, with the customer's token. */
export class BannerRemoteDataSource {
  readonly client = newApiClient();

  async requestBanners(): Promise<ApiResponse<Banner[] | null>> {
    await addBearerAuthHeader(this.client);
    const response = await sendApiRequest(this.client, 'get', endpoints.product.bannerInfo.url, {
      data: { status: 1 },
    });
    return initApiResponse(response.data, readBannerList);
  }
}
