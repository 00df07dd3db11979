/*
 * Turns an unknown JSON answer into a typed page of banners, leaving the page fields to
 * PagedResponse.readPage.
 */
import { PagedResponse } from '@/core/models/paged_response';
import { BannerModel } from './banner_model';

export class GetBannersResponse extends PagedResponse<BannerModel> {
  static fromJson(json: unknown): GetBannersResponse {
    return new GetBannersResponse(
      ...PagedResponse.readPage(json, 'GetBannersResponse', BannerModel.fromJson),
    );
  }
}
