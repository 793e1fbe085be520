/*
 * Declares the reset confirmation request, whose reply type is the namesake that carries `code`
 * and `description`.
 */
import type { ChangePasswordResponseEntity } from '../entities/change-password-with-forgot-response/ChangePasswordResponseEntity';
import type { ChangePassRequest } from '../entities/ChangePassRequest';

export interface ChangePasswordWithForgotRepo {
  getChangePassword(request: ChangePassRequest): Promise<ChangePasswordResponseEntity>;
}
