/*
 * Turns the profile service's raw answers into what callers use: the read becomes a Profile or
 * null, the writes become booleans. Each method awaits the service before mapping, so a rejected
 * call rejects here too and never reaches resultOf. Nothing is kept between calls.
 */
import { resultOf } from '@/api_client';
import type { FcmRequest } from '@/core/models/fcm_request';
import { Profile } from '@/core/models/profile';
import type { ProfileRequest } from '@/core/models/profile_request';
import { ProfileRepository } from '@/core/repositories/profile_repository';
import type { ProfileService } from '@/modules/profile/services/profile_service';

export class ProfileRepositoryImpl extends ProfileRepository {
  constructor(private readonly service: ProfileService) {
    super();
  }

  async getProfile(): Promise<Profile | null> {
    return resultOf.record(await this.service.getProfile(), Profile.fromJson);
  }

  async updateProfile(request: ProfileRequest): Promise<boolean> {
    return resultOf.flag(await this.service.updateProfile(request));
  }

  async addFcm(request: FcmRequest): Promise<boolean> {
    return resultOf.flag(await this.service.addFcm(request));
  }

  async deleteFcm(request: FcmRequest): Promise<boolean> {
    return resultOf.flag(await this.service.deleteFcm(request));
  }
}
