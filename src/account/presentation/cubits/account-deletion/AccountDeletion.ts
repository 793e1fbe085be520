import { tr } from '../../../../foundation/i18n/i18n';
import type { AuthenticationUseCase } from '../../../domain/usecases/AuthenticationUseCase';
import { failureText } from '../../../utils/failureText';
import { accountToasts } from '../../accountToasts';
import { leaveWelcomeMessage } from '../../welcomeMessage';
import type { AuthenticationCubit } from '../authentication/AuthenticationCubit';
import {
  AuthenticationState,
  DeleteAccountLoading,
  DeleteAccountSuccess,
} from '../authentication/AuthenticationState';

/** A deletion the server did not carry out: the session stays, the message says why. */
export class DeleteAccountError extends AuthenticationState {}

/**
 * Deletes the signed-in account. Only a deletion the server confirmed ends the session (and
 * leaves its message for the welcome page); a failed one keeps the user signed in and ends in
 * `DeleteAccountError`. A second call while one runs does nothing.
 */
export async function deleteAccount(
  session: AuthenticationCubit,
  useCase: AuthenticationUseCase,
): Promise<void> {
  if (session.state instanceof DeleteAccountLoading || !session.state.loginResponse) return;
  session.emit(new DeleteAccountLoading(session.state.loginResponse));
  try {
    await useCase.deleteAccount();
  } catch (error) {
    const message = failureText(error);
    session.emit(new DeleteAccountError(session.state.loginResponse, message));
    accountToasts.error(message);
    return;
  }
  leaveWelcomeMessage(tr('delete_account_successfully'));
  session.emit(new DeleteAccountSuccess());
  session.logout();
}
