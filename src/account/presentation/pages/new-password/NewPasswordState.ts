import type { ChangePasswordResponseEntity } from '../../../domain/entities/change-password-with-forgot-response/ChangePasswordResponseEntity';

export class NewPasswordState {
  constructor(readonly response?: ChangePasswordResponseEntity) {}
}

export class NewPassLoading extends NewPasswordState {}

export class NewPassLoaded extends NewPasswordState {}

export class NewPassError extends NewPasswordState {
  constructor(
    readonly message: string,
    response?: ChangePasswordResponseEntity,
  ) {
    super(response);
  }
}

/** A field check ran (a class of its own, apart from the forgotten-password one). */
export class ValidateError extends NewPasswordState {}
