/*
 * Sends the banner query to 'flow/banner' and returns the raw answer, leaving its reading to the
 * caller. One shared service is created on first use, while the constructor also accepts another
 * DioApi.
 */
import { DioApi, type RawAnswer } from '@/api_client';
import type { BannerShowInApp, BannerType } from '@/modules/home/models/banner_model';

let instance: BannerService | undefined;

export type BannerQuery = {
  pageNumber: number;
  pageSize: number;
  type: BannerType;
  showInApp: BannerShowInApp;
  languageName: string;
};

export class BannerService {
  constructor(private readonly api: DioApi = DioApi.instance) {}

  static get instance(): BannerService {
    instance ??= new BannerService();
    return instance;
  }

  getBanners(query: BannerQuery): Promise<RawAnswer> {
    return this.api.get('flow/banner', query);
  }
}
