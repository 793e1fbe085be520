import type { ChangePasswordResponseEntity } from '../../../domain/entities/change-password-reponse/ChangePasswordResponseEntity';

export abstract class ChangePasswordState {
  constructor(readonly response?: ChangePasswordResponseEntity) {}
}

/** The first state; also emitted at the start of every field check. */
export class ChangePasswordInitState extends ChangePasswordState {}

/** A field check finished; the holder's messages are current. */
export class ChangePasswordValidation extends ChangePasswordState {}

export class ChangePasswordLoadingState extends ChangePasswordState {}

export class ChangePasswordSuccessState extends ChangePasswordState {}

export class ChangePasswordErrorState extends ChangePasswordState {
  constructor(
    /** The server's message, or the network message when no answer came. */
    readonly message: string,
    /** The server refused the old password (and only then). */
    readonly oldPasswordIncorrect: boolean,
  ) {
    super();
  }
}
