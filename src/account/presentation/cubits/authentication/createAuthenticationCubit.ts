import type { HolderScope } from '../../../../foundation/cubit/HolderScope';
import { ApiV2 } from '../../../../foundation/http/ApiV2';
import { SessionKey } from '../../../../foundation/session/SessionKey';
import { AuthenticationRepoImpl } from '../../../data/repos/AuthenticationRepoImpl';
import { AuthenticationUseCase } from '../../../domain/usecases/AuthenticationUseCase';
import { AuthenticationCubit } from './AuthenticationCubit';

/** The app-wide session holder over its use case, repository and a new `ApiV2`. */
export function createAuthenticationCubit(): AuthenticationCubit {
  return new AuthenticationCubit(
    new AuthenticationUseCase(new AuthenticationRepoImpl(new ApiV2())),
  );
}

/**
 * Registers the session holder in the app's scope, under its class and under `SessionKey` (the
 * one instance foundation code reaches).
 */
export function registerAuthenticationCubit(
  scope: HolderScope,
  create: () => AuthenticationCubit = createAuthenticationCubit,
): HolderScope {
  return scope.register(AuthenticationCubit, create).alias(SessionKey, AuthenticationCubit);
}
