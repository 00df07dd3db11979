/*
 * Sends the profile requests through the API client and returns its raw answers unmapped. The
 * profile is read and updated at one path, and FCM entries are added and deleted at a path below
 * it.
 */
import { DioApi, type RawAnswer } from '@/api_client';
import type { FcmRequest } from '@/core/models/fcm_request';
import type { ProfileRequest } from '@/core/models/profile_request';

let instance: ProfileService | undefined;

export class ProfileService {
  constructor(private readonly api: DioApi = DioApi.instance) {}

  static get instance(): ProfileService {
    // Made on first use, then shared by later reads.
    instance ??= new ProfileService();
    return instance;
  }

  getProfile(): Promise<RawAnswer> {
    return this.api.get('vornal/profile');
  }

  updateProfile(request: ProfileRequest): Promise<RawAnswer> {
    return this.api.put('vornal/profile', request);
  }

  addFcm(request: FcmRequest): Promise<RawAnswer> {
    return this.api.post('vornal/profile/fcm', request);
  }

  deleteFcm(request: FcmRequest): Promise<RawAnswer> {
    return this.api.delete('vornal/profile/fcm', request);
  }
}
