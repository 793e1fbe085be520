/*
 * Ties the notification list key to a factory that builds the list holder over its use case and
 * repository, and returns what `register` returns, so a caller can go on registering.
 */
import type { HolderScope } from '../foundation/cubit/HolderScope';
import { NotificationRepoImpl } from './data/repos/NotificationRepoImpl';
import { NotificationListUseCase } from './domain/usecases/NotificationListUseCase';
import {
  NotificationListCubit,
  NotificationListKey,
} from './presentation/cubits/NotificationListCubit';

/** Registers the app-wide notification list (created on its first lookup). */
export function registerNotificationHolders(scope: HolderScope): HolderScope {
  return scope.register(
    NotificationListKey,
    () => new NotificationListCubit(new NotificationListUseCase(new NotificationRepoImpl())),
  );
}
