import { createAuthenticationCubit, createEditProfileCubit } from '../account/accountFactory';
import { AuthenticationCubit } from '../account/presentation/cubits/authentication/AuthenticationCubit';
import { EditProfileKey } from '../account/presentation/cubits/edit-profile/EditProfileKey';
import { HolderScope } from '../foundation/cubit/HolderScope';
import { HomeTabKey } from '../foundation/router/HomeTabKey';
import { SessionKey } from '../foundation/session/SessionKey';
import {
  createHomeCubit,
  createRaruzEdBootcampCubit,
  createRaruzEdPrakerjaCubit,
} from '../home/homeFactory';
import { RaruzEdBootcampCubit } from '../home/presentation/cubits/class-vy/RaruzEdBootcampCubit';
import { RaruzEdPrakerjaCubit } from '../home/presentation/cubits/class-vy/RaruzEdPrakerjaCubit';
import { HomeCubit } from '../home/presentation/cubits/HomeCubit';
import { createNotificationListCubit } from '../notifications/notificationsFactory';
import { NotificationListKey } from '../notifications/presentation/cubits/NotificationListCubit';
import { CommentCubit } from '../reviews/presentation/cubits/comment/CommentCubit';
import { createCommentCubit } from '../reviews/reviewsFactory';
import { createAppCubit } from './appFactory';
import { AppCubit } from './cubits/AppCubit';

/**
 * The app-wide holders, in their documented order, and the one place they are wired; each is
 * created on its first lookup and lives for the process. Holders of subsystems that are not part
 * of the app yet join the list in their place when those subsystems land (add-to-cart first,
 * promo terms last).
 */
export function createAppHolders(): HolderScope {
  return (
    new HolderScope()
      .register(AppCubit, createAppCubit)
      .register(AuthenticationCubit, createAuthenticationCubit)
      .alias(SessionKey, AuthenticationCubit)
      .register(EditProfileKey, createEditProfileCubit)
      .register(NotificationListKey, createNotificationListCubit)
      .register(HomeCubit, createHomeCubit)
      .alias(HomeTabKey, HomeCubit)
      // The learner's bootcamps and Prakerja classes, not loaded until someone asks.
      .register(RaruzEdBootcampCubit, createRaruzEdBootcampCubit)
      .register(RaruzEdPrakerjaCubit, createRaruzEdPrakerjaCubit)
      // The comment thread of the content opened last, shared by its page and sheets.
      .register(CommentCubit, createCommentCubit)
  );
}
