/**
 * Carries the password change form to the request body; whether the confirmation matches is not
 * checked here.
 */
export class ChangePasswordRequest {
  constructor(
    readonly oldPassword: string,
    readonly newPassword: string,
    readonly newPasswordConfirm: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      oldPassword: this.oldPassword,
      newPassword: this.newPassword,
      newPasswordConfirm: this.newPasswordConfirm,
    };
  }
}
