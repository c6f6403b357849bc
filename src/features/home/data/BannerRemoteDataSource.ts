/*
 * Asks the product service for the home banners and lets readBannerList turn the envelope into a
 * list, null or nothing.
 */
import { newApiClient } from '../../../core/network/ApiClient';
import { endpoints } from '../../../core/network/endpoints';
import { initApiResponse, type ApiResponse } from '../../../core/network/envelope';
import { sendSessionRequest } from '../../../core/network/sendSessionRequest';
import { readBannerList, type Banner } from './Banner';

/** Product "banner/info": the active home banners, with the customer's token. */
export class BannerRemoteDataSource {
  readonly client = newApiClient();

  async requestBanners(): Promise<ApiResponse<Banner[] | null>> {
    // The filter on status 1 is passed as the request's data although the method is a GET.
    const response = await sendSessionRequest(
      this.client,
      'get',
      endpoints.product.bannerInfo.url,
      {
        data: { status: 1 },
      },
    );
    return initApiResponse(response.data, readBannerList);
  }
}
