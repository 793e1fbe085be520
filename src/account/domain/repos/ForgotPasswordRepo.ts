/*
 * Declares the one forgotten-password request, which `ForgotPasswordUserCase` forwards and whose
 * reply it returns untouched.
 */
import type { ForgotPasswordRequest } from '../entities/ForgotPasswordRequest';
import type { ForgotPasswordResponseEntity } from '../entities/ForgotPasswordResponseEntity';

export interface ForgotPasswordRepo {
  forgotPassword(request: ForgotPasswordRequest): Promise<ForgotPasswordResponseEntity>;
}
