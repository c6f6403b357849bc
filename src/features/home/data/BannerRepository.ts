import type { ApiResponse } from '../../../core/network/envelope';
import type { Banner } from './Banner';
import { BannerRemoteDataSource } from './BannerRemoteDataSource';

/** The home banners; every ask goes through a fresh client. */
export class BannerRepository {
  fetchBanners(): Promise<ApiResponse<Banner[] | null>> {
    return new BannerRemoteDataSource().requestBanners();
  }
}
