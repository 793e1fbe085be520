import type { HolderScope } from '../../../foundation/cubit/HolderScope';
import { ApiV2 } from '../../../foundation/http/ApiV2';
import { SessionKey } from '../../../foundation/session/SessionKey';
import { ViewProfileRepoImpl } from '../../data/repos/ViewProfileRepoImpl';
import { ViewProfileUseCase } from '../../domain/usecases/ViewProfileUseCase';
import { EditProfileCubit } from './edit-profile/EditProfileCubit';
import { EditProfileKey } from './edit-profile/EditProfileKey';

/** The profile holder over its own client, forgetting the profile whenever the session ends. */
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

/** The account subsystem's app-wide holders besides the session (registered by the session's owner). */
export function registerAccountHolders(scope: HolderScope): HolderScope {
  return scope.register(EditProfileKey, createEditProfileCubit);
}
