/*
 * Declares the password change request; its reply type is the empty one, not its namesake with
 * `code`.
 */
import type { ChangePasswordResponseEntity } from '../entities/change-password-reponse/ChangePasswordResponseEntity';
import type { ChangePasswordRequest } from '../entities/ChangePasswordRequest';

export interface ChangePasswordRepo {
  getChangePassword(request: ChangePasswordRequest): Promise<ChangePasswordResponseEntity>;
}
