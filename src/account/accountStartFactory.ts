import type { HolderScope } from '../foundation/cubit/HolderScope';
import { ApiV2 } from '../foundation/http/ApiV2';
import { SessionKey } from '../foundation/session/SessionKey';
import { SessionStorage } from './data/local/SessionStorage';
import { AuthenticationRepoImpl } from './data/repos/AuthenticationRepoImpl';
import { ViewProfileRepoImpl } from './data/repos/ViewProfileRepoImpl';
import { AuthenticationUseCase } from './domain/usecases/AuthenticationUseCase';
import { ViewProfileUseCase } from './domain/usecases/ViewProfileUseCase';
import {
  AuthenticationCubit,
  restoreSession,
} from './presentation/cubits/authentication/AuthenticationCubit';
import { EditProfileCubit } from './presentation/cubits/edit-profile/EditProfileCubit';

// The session and the profile, which the start needs, apart from the pages' objects so the
// first screen does not carry them. Every repository here gets its own new `ApiV2`; the session
// is kept in the platform's secure storage through the one process-wide `SessionStorage`.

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
  return new AuthenticationCubit(createAuthenticationUseCase(), SessionStorage.shared);
}

/** The app-wide profile holder, forgetting the profile whenever the session ends. */
export function createEditProfileCubit(scope: HolderScope): EditProfileCubit {
  const cubit = new EditProfileCubit(new ViewProfileUseCase(new ViewProfileRepoImpl(new ApiV2())));
  const session = scope.maybeLookup(SessionKey);
  if (session) {
    let signedIn = session.signedInUser() !== null;
    session.subscribe(() => {
      const now = session.signedInUser() !== null;
      // Sign-out and deletion both end the session: the next account starts from nothing.
      if (signedIn && !now) cubit.reset();
      signedIn = now;
    });
  }
  return cubit;
}
