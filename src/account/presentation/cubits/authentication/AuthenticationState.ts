import type { LoginResponseEntity } from '../../../domain/entities/LoginResponseEntity';

/**
 * The session holder's states. They have no value equality: every emitted state is a new object
 * and reaches every listener. `loginResponse` is the session the state carries (none while
 * nobody is signed in); `message` is the error text of the error states that have one.
 */
export class AuthenticationState {
  constructor(
    readonly loginResponse: LoginResponseEntity | null = null,
    readonly message: string | null = null,
  ) {}
}

/** Emitted by a successful sign-in of any kind, or the restored session. */
export class AuthenticationLoaded extends AuthenticationState {}

export class LoginLoading extends AuthenticationState {}

export class LoginError extends AuthenticationState {}

export class LoginGoogleLoading extends AuthenticationState {}

export class LoginGoogleError extends AuthenticationState {}

export class RequestOtpLoading extends AuthenticationState {}

export class RequestOtpLoaded extends AuthenticationState {}

export class RequestOtpError extends AuthenticationState {}

export class RequestOtpEmailLoaded extends AuthenticationState {}

export class RequestOtpEmailError extends AuthenticationState {}

export class RequestOtpPhoneLoaded extends AuthenticationState {}

export class RequestOtpPhoneError extends AuthenticationState {}

export class RegisterOtpLoading extends AuthenticationState {}

export class RegisterOtpLoaded extends AuthenticationState {}

export class RegisterOtpUserNotFound extends AuthenticationState {}

export class RegisterOtpError extends AuthenticationState {}

export class LoggedInByEmailLoading extends AuthenticationState {}

export class LoggedInByEmailError extends AuthenticationState {}

export class RegisterLoading extends AuthenticationState {}

export class RegisterError extends AuthenticationState {}

export class VerifyEmailSuccess extends AuthenticationState {}

export class VerifyEmailFailed extends AuthenticationState {}

export class VerifyPhoneSuccess extends AuthenticationState {}

export class VerifyPhoneFailed extends AuthenticationState {}

export class ValidateChange extends AuthenticationState {}

export class DeleteAccountLoading extends AuthenticationState {}

/** Registered with a password: registering does not sign in, so it carries no session. */
export class RegisterPasswordLoaded extends AuthenticationState {
  constructor() {
    super(null);
  }
}

export class DeleteAccountSuccess extends AuthenticationState {
  constructor() {
    super(null);
  }
}

/** The session ended. */
export class LogoutState extends AuthenticationState {
  constructor() {
    super(null);
  }
}
