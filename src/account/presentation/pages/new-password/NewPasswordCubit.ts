import { Cubit } from '../../../../foundation/cubit/Cubit';
import { tr } from '../../../../foundation/i18n/i18n';
import { ChangePassRequest } from '../../../domain/entities/ChangePassRequest';
import type { ChangePasswordWithForgotUseCase } from '../../../domain/usecases/ChangePasswordWithForgotUseCase';
import { failureText } from '../../../utils/failureText';
import { Validators } from '../../../utils/Validators';
import {
  NewPassError,
  NewPassLoaded,
  NewPassLoading,
  NewPasswordState,
  ValidateError,
} from './NewPasswordState';

const RESET_FAILED = 'Something went wrong. Unable to reset your password.';

/**
 * The rule's message for the trimmed text, else for the text as typed: a password sent with a
 * trailing space keeps the button off, so the field must say why.
 */
const passMessage = (text: string): string | undefined =>
  Validators.checkPass(text.trim()) ?? Validators.checkPass(text);

/** The new-password form of a reset link. */
export class NewPasswordCubit extends Cubit<NewPasswordState> {
  constructor(private readonly useCase: ChangePasswordWithForgotUseCase) {
    super(new NewPasswordState());
  }

  validateNewPass(text: string): string | undefined {
    const message = passMessage(text);
    this.emit(new ValidateError(this.state.response));
    return message;
  }

  private confirmRule(newPassword: string, repeat: string): string | undefined {
    let message = passMessage(repeat);
    if (newPassword !== '' && newPassword !== repeat) message = tr('input_password_error');
    return message;
  }

  validateConfirmNewPass(newPassword: string, repeat: string): string | undefined {
    const message = this.confirmRule(newPassword, repeat);
    this.emit(new ValidateError(this.state.response));
    return message;
  }

  /** Only when both fields are filled, equal, and pass the password rule. */
  canResetNewPass(newPassword: string, repeat: string): boolean {
    if (newPassword === '' || repeat === '' || newPassword !== repeat) return false;
    return (
      Validators.checkPass(newPassword) === undefined &&
      this.confirmRule(newPassword, repeat) === undefined
    );
  }

  async changePassword(code: string, email: string, password: string, repeat = password) {
    if (this.state instanceof NewPassLoading || !this.canResetNewPass(password, repeat)) return;
    const before = this.state.response;
    this.emit(new NewPassLoading(before));
    try {
      const response = await this.useCase.getChangePass(
        new ChangePassRequest(email, password, password, code),
      );
      this.emit(new NewPassLoaded(response));
    } catch (error) {
      this.emit(new NewPassError(failureText(error, RESET_FAILED), before));
    }
  }
}
