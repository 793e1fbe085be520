/*
 * Forwards reading and saving the profile to the repository and keeps no copy of it. The two saves
 * are independent requests: one can fail after the other went through, and neither hands back
 * fresh data.
 */
import type { ProfileImageFile } from '../entities/ProfileImageFile';
import type { UpdateProfileParamsEntity } from '../entities/UpdateProfileParamsEntity';
import type { ViewProfileResponseEntity } from '../entities/ViewProfileResponseEntity';
import type { ViewProfileRepo } from '../repos/ViewProfileRepo';

export class ViewProfileUseCase {
  constructor(private readonly repo: ViewProfileRepo) {}

  getProfile(): Promise<ViewProfileResponseEntity> {
    return this.repo.getProfile();
  }

  updateProfile(params: UpdateProfileParamsEntity): Promise<void> {
    return this.repo.updateProfile(params);
  }

  updateProfileImage(file: ProfileImageFile): Promise<void> {
    return this.repo.updateProfileImage(file);
  }
}
