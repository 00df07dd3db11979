/*
 * Sets the contract for reading and changing the profile and for adding or removing push tokens; a
 * profile read may yield null.
 */
import type { FcmRequest } from '@/core/models/fcm_request';
import type { Profile } from '@/core/models/profile';
import type { ProfileRequest } from '@/core/models/profile_request';

export abstract class ProfileRepository {
  abstract getProfile(): Promise<Profile | null>;
  abstract updateProfile(request: ProfileRequest): Promise<boolean>;
  abstract addFcm(request: FcmRequest): Promise<boolean>;
  abstract deleteFcm(request: FcmRequest): Promise<boolean>;
}
