/*
 * Fetches banners through the service and hands the raw answer to resultOf.record with
 * GetBannersResponse.fromJson as the reader; a rejected service call passes on to the caller.
 */
import { resultOf } from '@/api_client';
import { GetBannersResponse } from '@/modules/home/models/get_banners_response';
import type { BannerQuery, BannerService } from '@/modules/home/services/banner_service';
import { BannerRepository } from './banner_repository';

export class BannerRepositoryImpl extends BannerRepository {
  constructor(private readonly service: BannerService) {
    super();
  }

  async getBanners(query: BannerQuery): Promise<GetBannersResponse | null> {
    return resultOf.record(await this.service.getBanners(query), GetBannersResponse.fromJson);
  }
}
