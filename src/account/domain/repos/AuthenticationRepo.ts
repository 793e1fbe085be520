/*
 * Declares the contract between the session's use case and the code that sends its requests.
 * Sign-in calls resolve to a login response and code requests to whether the account exists. The
 * verification calls resolve to nothing, so their failure can reach the caller only as a
 * rejection.
 */
import type { LoginGoogleParamsEntity } from '../entities/LoginGoogleParamsEntity';
import type { LoginParamsEntity } from '../entities/LoginParamsEntity';
import type { LoginResponseEntity } from '../entities/LoginResponseEntity';
import type { RegisterParamsEntity } from '../entities/RegisterParamsEntity';
import type { RequestEmailOtpEntity } from '../entities/RequestEmailOtpEntity';

/** The session's requests: sign-in, sign-up, one-time codes, verification, deletion. */
export interface AuthenticationRepo {
  login(params: LoginParamsEntity): Promise<LoginResponseEntity>;
  loginGoogle(params: LoginGoogleParamsEntity): Promise<LoginResponseEntity>;
  /**
   * The session holder passes false for a sign-in code and true for a sign-up code, where an
   * existing account is the unwanted answer.
   */
  requestOtpEmailOrPhone(value: string, isForSignUp: boolean): Promise<RequestEmailOtpEntity>;
  requestEmailOTP(email: string): Promise<RequestEmailOtpEntity>;
  requestPhoneOTP(phone: string): Promise<RequestEmailOtpEntity>;
  verifyEmail(email: string, code: string): Promise<void>;
  verifyPhone(phone: string, code: string): Promise<void>;
  loginByOtpEmailOrPhone(value: string, code: string): Promise<LoginResponseEntity>;
  registerAndLoginWithOtp(value: string, code: string): Promise<LoginResponseEntity>;
  /** The decoded reply body: a non-empty list means the registration was refused. */
  register(params: RegisterParamsEntity): Promise<unknown>;
  delete(): Promise<unknown>;
}
