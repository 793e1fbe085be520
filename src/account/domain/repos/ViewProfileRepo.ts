/*
 * Declares reading and saving the profile. The picture has its own call, and neither save returns
 * the profile as it then stands.
 */
import type { ProfileImageFile } from '../entities/ProfileImageFile';
import type { UpdateProfileParamsEntity } from '../entities/UpdateProfileParamsEntity';
import type { ViewProfileResponseEntity } from '../entities/ViewProfileResponseEntity';

export interface ViewProfileRepo {
  getProfile(): Promise<ViewProfileResponseEntity>;
  updateProfile(params: UpdateProfileParamsEntity): Promise<void>;
  updateProfileImage(file: ProfileImageFile): Promise<void>;
}
