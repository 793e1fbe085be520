/*
 * Holds the form's progress as one subclass per step, told apart with instanceof because most have
 * the same shape. The base carries the last server response, which the cubit hands from state to
 * state.
 */
import type { ForgotPasswordResponseEntity } from '../../../domain/entities/ForgotPasswordResponseEntity';

export class ForGotPasswordState {
  constructor(readonly response?: ForgotPasswordResponseEntity) {}
}

export class ForgotPassLoading extends ForGotPasswordState {}

export class ForgotPassLoaded extends ForGotPasswordState {}

export class ForgotPassError extends ForGotPasswordState {
  constructor(
    readonly message: string,
    response?: ForgotPasswordResponseEntity,
  ) {
    super(response);
  }
}

/** A field check ran; emitted only to make the page redraw. */
export class ValidateError extends ForGotPasswordState {
  override toString(): string {
    return 'ValidateError {}';
  }
}
