import type { GetBannersResponse } from '../models/get_banners_response';
import type { BannerQuery } from '../services/banner_service';

export abstract class BannerRepository {
  abstract getBanners(query: BannerQuery): Promise<GetBannersResponse | null>;
}
