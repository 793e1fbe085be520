/*
 * Sends a signed-in user's password change and decodes the reply.
 */
import type { ApiV2 } from '../../../foundation/http/ApiV2';
import { AuthType } from '../../../foundation/http/AuthType';
import type { ChangePasswordResponseEntity } from '../../domain/entities/change-password-reponse/ChangePasswordResponseEntity';
import type { ChangePasswordRequest } from '../../domain/entities/ChangePasswordRequest';
import type { ChangePasswordRepo } from '../../domain/repos/ChangePasswordRepo';
import { ChangePasswordResponse } from '../models/ChangePasswordResponse';

export class ChangePasswordRepoImpl implements ChangePasswordRepo {
  constructor(private readonly api: ApiV2) {}

  /**
   * Changes the password, despite the "get" in its name. Nothing is caught, so a rejected request
   * or a body that is not an object reaches the caller as a rejection; a resolved promise carries
   * an entity without details.
   */
  async getChangePassword(request: ChangePasswordRequest): Promise<ChangePasswordResponseEntity> {
    const reply = await this.api.putApi('/v2/auth/change-pass', {
      authType: AuthType.authorized,
      body: request.toJson(),
    });
    return ChangePasswordResponse.fromJson(reply.data).toEntity();
  }
}
