/*
 * Defines how banners are fetched; being an abstract class, it also serves as the locator's lookup
 * key.
 */
import type { GetBannersResponse } from '@/modules/home/models/get_banners_response';
import type { BannerQuery } from '@/modules/home/services/banner_service';

export abstract class BannerRepository {
  abstract getBanners(query: BannerQuery): Promise<GetBannersResponse | null>;
}
