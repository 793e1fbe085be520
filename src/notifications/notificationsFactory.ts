/*
 * Builds the notification list holder with its own use case, repository and `ApiV2`; each call
 * returns a new, separate holder, so sharing one is up to the caller.
 */
import { ApiV2 } from '../foundation/http/ApiV2';
import { NotificationRepoImpl } from './data/repos/NotificationRepoImpl';
import { NotificationListUseCase } from './domain/usecases/NotificationListUseCase';
import { NotificationListCubit } from './presentation/cubits/NotificationListCubit';

/** The app-wide notification list. */
export function createNotificationListCubit(): NotificationListCubit {
  return new NotificationListCubit(
    new NotificationListUseCase(new NotificationRepoImpl(new ApiV2())),
  );
}
