import type { HolderScope } from '../foundation/cubit/HolderScope';
import { ApiV2 } from '../foundation/http/ApiV2';
import { SessionKey } from '../foundation/session/SessionKey';
import { ViewProfileRepoImpl } from './data/repos/ViewProfileRepoImpl';
import { ViewProfileUseCase } from './domain/usecases/ViewProfileUseCase';
import { EditProfileCubit } from './presentation/cubits/edit-profile/EditProfileCubit';

// The profile holder alone: the signed-in pages read it, the signed-out first page does not.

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
