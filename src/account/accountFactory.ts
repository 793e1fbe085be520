/*
 * Builds the state holders of the three password flows. Each function works from the inside out:
 * an HTTP client goes into a repository, that into a use case, and that into the cubit it returns.
 * Nothing is cached here, so a second call gives a wholly new chain. The session and profile
 * factories are re-exported, but importing them from here also pulls in the password modules,
 * which first-screen code avoids by importing `accountStartFactory` directly.
 */
import { ApiV2 } from '../foundation/http/ApiV2';
import { ChangePasswordRepoImpl } from './data/repos/ChangePasswordRepoImpl';
import { ChangePasswordWithForgotRepoImpl } from './data/repos/ChangePasswordWithForgotRepoImpl';
import { ForgotPasswordRepoImpl } from './data/repos/ForgotPasswordRepoImpl';
import { ChangePasswordUseCase } from './domain/usecases/ChangePasswordUseCase';
import { ChangePasswordWithForgotUseCase } from './domain/usecases/ChangePasswordWithForgotUseCase';
import { ForgotPasswordUserCase } from './domain/usecases/ForgotPasswordUserCase';
import { ChangePasswordCubit } from './presentation/pages/change-password/ChangePasswordCubit';
import { ForGotPasswordCubit } from './presentation/pages/forget-password/ForGotPasswordCubit';
import { NewPasswordCubit } from './presentation/pages/new-password/NewPasswordCubit';

// The session and the profile are built in their own small factories.
export {
  createAuthenticationCubit,
  createAuthenticationUseCase,
  hasStoredSession,
  readStoredSession,
} from './accountStartFactory';
export { createEditProfileCubit } from './profileFactory';

// Every repository here gets its own new `ApiV2`.

export function createChangePasswordCubit(): ChangePasswordCubit {
  return new ChangePasswordCubit(
    new ChangePasswordUseCase(new ChangePasswordRepoImpl(new ApiV2())),
  );
}

export function createForgotPasswordCubit(): ForGotPasswordCubit {
  return new ForGotPasswordCubit(
    new ForgotPasswordUserCase(new ForgotPasswordRepoImpl(new ApiV2())),
  );
}

/**
 * Takes the `WithForgot` use case and repository, not the pair behind `createChangePasswordCubit`,
 * so rewiring one chain leaves the other as it was.
 */
export function createNewPasswordCubit(): NewPasswordCubit {
  return new NewPasswordCubit(
    new ChangePasswordWithForgotUseCase(new ChangePasswordWithForgotRepoImpl(new ApiV2())),
  );
}
