/*
 * Forwards a reset confirmation to the repository. The method is called `getChangePass` here but
 * `getChangePassword` there, and `code` and `description` come back for the caller to read.
 */
import type { ChangePasswordResponseEntity } from '../entities/change-password-with-forgot-response/ChangePasswordResponseEntity';
import type { ChangePassRequest } from '../entities/ChangePassRequest';
import type { ChangePasswordWithForgotRepo } from '../repos/ChangePasswordWithForgotRepo';

export class ChangePasswordWithForgotUseCase {
  constructor(private readonly repo: ChangePasswordWithForgotRepo) {}

  getChangePass(request: ChangePassRequest): Promise<ChangePasswordResponseEntity> {
    return this.repo.getChangePassword(request);
  }
}
