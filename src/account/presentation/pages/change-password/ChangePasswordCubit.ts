/*
 * Holds the logic of the password change form. The field checks store their messages on the cubit
 * itself and then emit, so a listener that redraws on a state reads the messages from the cubit,
 * not from the state. `changePassword` repeats the form's own check, sends the request and turns
 * either outcome into a state. Failures are caught there, and a refused old password also becomes
 * a field message.
 */
import { Cubit } from '../../../../foundation/cubit/Cubit';
import { errorMessage } from '../../../../foundation/http/errorMessage';
import { HttpError } from '../../../../foundation/http/HttpError';
import { tr } from '../../../../foundation/i18n/i18n';
import { logger } from '../../../../platform/logger';
import { ChangePasswordRequest } from '../../../domain/entities/ChangePasswordRequest';
import type { ChangePasswordUseCase } from '../../../domain/usecases/ChangePasswordUseCase';
import { failureText } from '../../../utils/failureText';
import { Validators } from '../../../utils/Validators';
import {
  ChangePasswordErrorState,
  ChangePasswordInitState,
  ChangePasswordLoadingState,
  type ChangePasswordState,
  ChangePasswordSuccessState,
  ChangePasswordValidation,
} from './ChangePasswordState';

/**
 * Matched against the server's wording in English and Indonesian, in either case. Without the `g`
 * flag `test` keeps no position between calls.
 */
const OLD_PASSWORD_REFUSED = /old password|kata sandi lama|password lama/i;

/** Whether the server's answer says the old password is wrong (not a lost connection or a rule). */
function saysOldPasswordIncorrect(error: unknown): boolean {
  if (!(error instanceof HttpError) || error.status === undefined) return false;
  // Both the status and the wording must fit. A 400 with "Kata sandi lama salah." counts; a 400
  // with "Kata sandi terlalu lemah." does not, and neither does a 500 with any text.
  if (error.status !== 400 && error.status !== 401 && error.status !== 403) return false;
  return OLD_PASSWORD_REFUSED.test(errorMessage(error));
}

/** The password change form: field checks, and the change itself. */
export class ChangePasswordCubit extends Cubit<ChangePasswordState> {
  oldPasswordMessage: string | undefined;
  newPasswordMessage: string | undefined;
  repeatMessage: string | undefined;

  constructor(private readonly useCase: ChangePasswordUseCase) {
    super(new ChangePasswordInitState());
  }

  validatePassword(old: string, newPassword: string, repeat: string): void {
    this.emit(new ChangePasswordInitState());
    // An old password that is still empty gets no message, so filling in the new fields first does
    // not raise an error here.
    this.oldPasswordMessage =
      old === ''
        ? undefined
        : Validators.checkSamePassword(old, { newPassword, repeatedNewPassword: repeat });
    this.emit(new ChangePasswordValidation());
  }

  validateNewPass(newPassword: string, old: string): void {
    this.emit(new ChangePasswordInitState());
    this.newPasswordMessage = Validators.checkPass(newPassword);
    this.oldPasswordMessage =
      old === '' ? undefined : Validators.checkSamePassword(old, { newPassword });
    // Emitted after the messages are set, since this state carries none of them and only tells
    // listeners to read the fields again.
    this.emit(new ChangePasswordValidation());
  }

  validateConfirmNewPassword(newPassword: string, repeat: string, old: string): void {
    this.emit(new ChangePasswordInitState());
    this.repeatMessage = Validators.checkPass(repeat);
    this.oldPasswordMessage =
      old === '' ? undefined : Validators.checkSamePassword(old, { repeatedNewPassword: repeat });
    // A mismatch is reported only when both texts are otherwise acceptable, so it never replaces a
    // message of the password rule. `newPasswordMessage` comes from the last `validateNewPass`
    // call, not from the `newPassword` passed in here.
    if (
      this.newPasswordMessage === undefined &&
      this.repeatMessage === undefined &&
      repeat !== '' &&
      repeat !== newPassword
    ) {
      this.repeatMessage = tr('input_password_error');
    }
    this.emit(new ChangePasswordValidation());
  }

  /**
   * The save is offered only for a filled old password and a new one that passes the password
   * rule, is repeated exactly and differs from the old one.
   */
  canResetNewPass(newPassword: string, repeat: string, old: string): boolean {
    if (newPassword !== repeat) return false;
    if (newPassword === '' || old === '') return false;
    // The repeat is known to equal the new password at this point, so one comparison covers both.
    if (old === repeat) return false;
    return Validators.checkPass(newPassword) === undefined;
  }

  async changePassword(newPassword: string, repeat: string, old: string): Promise<void> {
    // This guard and the loading emission below run without an await between them, so a second tap
    // cannot slip in and send another request.
    if (this.state instanceof ChangePasswordLoadingState) return;
    if (!this.canResetNewPass(newPassword, repeat, old)) return;
    this.emit(new ChangePasswordLoadingState());
    try {
      const response = await this.useCase.getChangePassword(
        new ChangePasswordRequest(old, newPassword, repeat),
      );
      this.emit(new ChangePasswordSuccessState(response));
    } catch (error) {
      // Neither the body (passwords) nor the headers (token) are logged.
      logger.debug(
        'ERROR: password change failed',
        error instanceof HttpError ? (error.status ?? 'no answer') : String(error),
      );
      const incorrect = saysOldPasswordIncorrect(error);
      // Set before the error state is emitted, so the redraw it causes already shows the message
      // under the field.
      if (incorrect) this.oldPasswordMessage = 'Your old password is incorrect';
      this.emit(new ChangePasswordErrorState(failureText(error), incorrect));
    }
  }
}
