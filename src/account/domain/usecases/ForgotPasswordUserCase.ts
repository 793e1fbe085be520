/*
 * Forwards a forgotten-password request to the repository. Nothing is checked or caught here, so
 * the request must be complete and the caller handles a rejection.
 */
import type { ForgotPasswordRequest } from '../entities/ForgotPasswordRequest';
import type { ForgotPasswordResponseEntity } from '../entities/ForgotPasswordResponseEntity';
import type { ForgotPasswordRepo } from '../repos/ForgotPasswordRepo';

export class ForgotPasswordUserCase {
  constructor(private readonly repo: ForgotPasswordRepo) {}

  forgotPass(request: ForgotPasswordRequest): Promise<ForgotPasswordResponseEntity> {
    return this.repo.forgotPassword(request);
  }
}
