/*
 * Forwards a password change to the repository as it is. A failure arrives as the repository's own
 * rejection, since the reply type has no field for one.
 */
import type { ChangePasswordResponseEntity } from '../entities/change-password-reponse/ChangePasswordResponseEntity';
import type { ChangePasswordRequest } from '../entities/ChangePasswordRequest';
import type { ChangePasswordRepo } from '../repos/ChangePasswordRepo';

export class ChangePasswordUseCase {
  constructor(private readonly repo: ChangePasswordRepo) {}

  getChangePassword(request: ChangePasswordRequest): Promise<ChangePasswordResponseEntity> {
    return this.repo.getChangePassword(request);
  }
}
