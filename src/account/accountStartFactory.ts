import { ApiV2 } from '../foundation/http/ApiV2';
import { whenIdle } from '../foundation/router/nextFrame';
import { SessionStorage } from './data/local/SessionStorage';
import { AuthenticationRepoImpl, loadPushCode } from './data/repos/AuthenticationRepoImpl';
import { AuthenticationUseCase } from './domain/usecases/AuthenticationUseCase';
import {
  AuthenticationCubit,
  restoreSession,
} from './presentation/cubits/authentication/AuthenticationCubit';

// The session, which the start needs, apart from the pages' objects so the first screen does not
// carry them (the profile holder is in `profileFactory.ts`). Every repository here gets its own
// new `ApiV2`; the session is kept in the platform's secure storage through the one
// process-wide `SessionStorage`.

/** Reads the stored session once, before any holder exists (a start-up step). */
export function readStoredSession(): Promise<void> {
  return SessionStorage.shared.load();
}

/**
 * Whether the stored entry, once read, holds a signed-in session (the first page's module is
 * picked by it). The holder writes its entry when created, signed out too, so an entry alone
 * says nothing.
 */
export function hasStoredSession(): boolean {
  return restoreSession(SessionStorage.shared.storedSession).loginResponse !== null;
}

export function createAuthenticationUseCase(): AuthenticationUseCase {
  return new AuthenticationUseCase(new AuthenticationRepoImpl(new ApiV2()));
}

/** The app-wide session holder. */
export function createAuthenticationCubit(): AuthenticationCubit {
  // The push code the password and Google sign-ins read their device token with, once the first
  // page is drawn: a sign-in's tap then sends its request at once. A failed load is tried again
  // by the sign-in itself.
  void whenIdle()
    .then(loadPushCode)
    .catch(() => undefined);
  return new AuthenticationCubit(createAuthenticationUseCase(), SessionStorage.shared);
}
