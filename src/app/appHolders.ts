import { AuthenticationCubit } from '../account/presentation/cubits/authentication/AuthenticationCubit';
import { createAuthenticationCubit } from '../account/presentation/cubits/authentication/createAuthenticationCubit';
import { EditProfileKey } from '../account/presentation/cubits/edit-profile/EditProfileKey';
import { createEditProfileCubit } from '../account/presentation/cubits/registerAccountHolders';
import { HolderScope } from '../foundation/cubit/HolderScope';
import { HomeTabKey } from '../foundation/router/HomeTabKey';
import { SessionKey } from '../foundation/session/SessionKey';
import { HomeCubit } from '../home/presentation/cubits/HomeCubit';
import { NotificationRepoImpl } from '../notifications/data/repos/NotificationRepoImpl';
import { NotificationListUseCase } from '../notifications/domain/usecases/NotificationListUseCase';
import {
  NotificationListCubit,
  NotificationListKey,
} from '../notifications/presentation/cubits/NotificationListCubit';
import { AppCubit } from './cubits/AppCubit';
import { createAppCubit } from './cubits/createAppCubit';

/**
 * The app-wide holders, in their documented order; each is created on its first lookup and lives
 * for the process. Holders of subsystems that are not part of the app yet join the list in their
 * place when those subsystems land (add-to-cart first, promo terms last).
 */
export function createAppHolders(): HolderScope {
  return new HolderScope()
    .register(AppCubit, createAppCubit)
    .register(AuthenticationCubit, createAuthenticationCubit)
    .alias(SessionKey, AuthenticationCubit)
    .register(EditProfileKey, createEditProfileCubit)
    .register(
      NotificationListKey,
      () => new NotificationListCubit(new NotificationListUseCase(new NotificationRepoImpl())),
    )
    .register(HomeCubit, () => new HomeCubit())
    .alias(HomeTabKey, HomeCubit);
}
