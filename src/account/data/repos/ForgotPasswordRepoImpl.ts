/*
 * Starts a password reset: posts the request, decodes the reply and hands back its code and
 * description.
 */
import type { ApiV2 } from '../../../foundation/http/ApiV2';
import { AuthType } from '../../../foundation/http/AuthType';
import type { ForgotPasswordRequest } from '../../domain/entities/ForgotPasswordRequest';
import type { ForgotPasswordResponseEntity } from '../../domain/entities/ForgotPasswordResponseEntity';
import type { ForgotPasswordRepo } from '../../domain/repos/ForgotPasswordRepo';
import { ForgotPasswordResponse } from '../models/ForgotPasswordResponse';

// The request carries the address: neither it nor the reply is written to the log.
export class ForgotPasswordRepoImpl implements ForgotPasswordRepo {
  constructor(private readonly api: ApiV2) {}

  /**
   * `AuthType.none` lets a user who cannot sign in make this call. Errors are passed on uncaught,
   * so the caller has to handle both a failed request and an undecodable reply.
   */
  async forgotPassword(request: ForgotPasswordRequest): Promise<ForgotPasswordResponseEntity> {
    const reply = await this.api.postApi('/v2/auth/forget-password', {
      authType: AuthType.none,
      body: request.toJson(),
    });
    return ForgotPasswordResponse.fromJson(reply.data).toEntity();
  }
}
