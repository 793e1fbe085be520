/*
 * Sits between the session holder and the repository contract. It catches, retries and reshapes
 * nothing, so a rejection from the repository reaches the caller as it was thrown, and turning it
 * into a message is the caller's job. It keeps no state besides the repository.
 */
import type { LoginGoogleParamsEntity } from '../entities/LoginGoogleParamsEntity';
import type { LoginParamsEntity } from '../entities/LoginParamsEntity';
import type { LoginResponseEntity } from '../entities/LoginResponseEntity';
import type { RegisterParamsEntity } from '../entities/RegisterParamsEntity';
import type { RequestEmailOtpEntity } from '../entities/RequestEmailOtpEntity';
import type { AuthenticationRepo } from '../repos/AuthenticationRepo';

/** Forwards each session request to the repository unchanged. */
export class AuthenticationUseCase {
  constructor(private readonly repo: AuthenticationRepo) {}

  login(params: LoginParamsEntity): Promise<LoginResponseEntity> {
    return this.repo.login(params);
  }

  loginGoogle(params: LoginGoogleParamsEntity): Promise<LoginResponseEntity> {
    return this.repo.loginGoogle(params);
  }

  /**
   * The flag has to be passed on as given: the holder reads the same `isUserExist` answer in
   * opposite ways for sign-in and sign-up.
   */
  requestOtpEmailOrPhone(value: string, isForSignUp: boolean): Promise<RequestEmailOtpEntity> {
    return this.repo.requestOtpEmailOrPhone(value, isForSignUp);
  }

  requestEmailOTP(email: string): Promise<RequestEmailOtpEntity> {
    return this.repo.requestEmailOTP(email);
  }

  requestPhoneOTP(phone: string): Promise<RequestEmailOtpEntity> {
    return this.repo.requestPhoneOTP(phone);
  }

  verifyEmail(email: string, code: string): Promise<void> {
    return this.repo.verifyEmail(email, code);
  }

  verifyPhone(phone: string, code: string): Promise<void> {
    return this.repo.verifyPhone(phone, code);
  }

  loginByOtpEmailOrPhone(value: string, code: string): Promise<LoginResponseEntity> {
    return this.repo.loginByOtpEmailOrPhone(value, code);
  }

  registerAndLoginWithOtp(value: string, code: string): Promise<LoginResponseEntity> {
    return this.repo.registerAndLoginWithOtp(value, code);
  }

  register(params: RegisterParamsEntity): Promise<unknown> {
    return this.repo.register(params);
  }

  /**
   * Calls the repository's `delete`, the one place where the two names differ.
   * `AuthenticationCubit.delete` and `deleteAccount` wait for the promise to settle and ignore its
   * value.
   */
  deleteAccount(): Promise<unknown> {
    return this.repo.delete();
  }
}
