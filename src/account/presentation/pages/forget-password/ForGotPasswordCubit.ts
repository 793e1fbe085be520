/*
 * Checks the typed address and sends the reset request, publishing each step as a new state. The
 * page takes the field's message from validateEmail and the button's state from canResetPass; both
 * use the same check, so they cannot disagree about one text. forgotPass repeats the check, then
 * moves from loading to loaded or error.
 */
import { Cubit } from '../../../../foundation/cubit/Cubit';
import { ForgotPasswordRequest } from '../../../domain/entities/ForgotPasswordRequest';
import type { ForgotPasswordUserCase } from '../../../domain/usecases/ForgotPasswordUserCase';
import { failureText } from '../../../utils/failureText';
import { AddressForms, Validators } from '../../../utils/Validators';
import {
  ForgotPassError,
  ForgotPassLoaded,
  ForgotPassLoading,
  ForGotPasswordState,
  ValidateError,
} from './ForGotPasswordState';

/**
 * The first message found wins, and undefined means that the address passes both rules.
 */
const check = (text: string) =>
  Validators.checkEmail(text.trim()) ?? AddressForms.checkEmailForm(text);

/** The forgotten-password form: asks the server to mail a reset link. */
export class ForGotPasswordCubit extends Cubit<ForGotPasswordState> {
  constructor(private readonly useCase: ForgotPasswordUserCase) {
    super(new ForGotPasswordState());
  }

  validateEmail(text: string): string | undefined {
    const message = check(text);
    // Passing the response on keeps an earlier answer through the redraw.
    this.emit(new ValidateError(this.state.response));
    return message;
  }

  canResetPass(text: string): boolean {
    return check(text) === undefined;
  }

  async forgotPass(email: string): Promise<void> {
    if (this.state instanceof ForgotPassLoading || !this.canResetPass(email)) return;
    // Read before the loading state goes out, so that a failed attempt still carries the response
    // of an earlier one.
    const before = this.state.response;
    this.emit(new ForgotPassLoading(before));
    try {
      // Spaces pasted around the address are not part of it.
      const response = await this.useCase.forgotPass(new ForgotPasswordRequest(email.trim()));
      this.emit(new ForgotPassLoaded(response));
    } catch (error) {
      this.emit(
        new ForgotPassError(
          failureText(error, error instanceof Error ? error.message : String(error)),
          before,
        ),
      );
    }
  }
}
