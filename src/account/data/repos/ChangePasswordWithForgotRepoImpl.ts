/*
 * Completes a password reset for a user who has no session.
 */
import type { ApiV2 } from '../../../foundation/http/ApiV2';
import { AuthType } from '../../../foundation/http/AuthType';
import type { ChangePasswordResponseEntity } from '../../domain/entities/change-password-with-forgot-response/ChangePasswordResponseEntity';
import type { ChangePassRequest } from '../../domain/entities/ChangePassRequest';
import type { ChangePasswordWithForgotRepo } from '../../domain/repos/ChangePasswordWithForgotRepo';
import { ChangePassResponse } from '../models/ChangePassResponse';

export class ChangePasswordWithForgotRepoImpl implements ChangePasswordWithForgotRepo {
  constructor(private readonly api: ApiV2) {}

  /**
   * Goes out with `AuthType.none`, since the request body identifies the account by e-mail and
   * carries the reset code. Request and decoding errors pass to the caller, and texts missing from
   * the reply arrive as ''.
   */
  async getChangePassword(request: ChangePassRequest): Promise<ChangePasswordResponseEntity> {
    const reply = await this.api.postApi('/v2/auth/confirm-password-reset', {
      authType: AuthType.none,
      body: request.toJson(),
    });
    return ChangePassResponse.fromJson(reply.data).toEntity();
  }
}
