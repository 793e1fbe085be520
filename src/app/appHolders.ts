import {
  createAuthenticationCubit,
  createAuthenticationUseCase,
  createEditProfileCubit,
} from '../account/accountFactory';
import { deleteAccount } from '../account/presentation/cubits/account-deletion/AccountDeletion';
import { AuthenticationCubit } from '../account/presentation/cubits/authentication/AuthenticationCubit';
import { DeleteAccountLoading } from '../account/presentation/cubits/authentication/AuthenticationState';
import type { EditProfileCubit } from '../account/presentation/cubits/edit-profile/EditProfileCubit';
import { EditProfileKey } from '../account/presentation/cubits/edit-profile/EditProfileKey';
import { createCartListCubit } from '../checkout/checkoutFactory';
import { CartListCubit } from '../checkout/presentation/cubits/cart-list/CartListCubit';
import {
  CartCountKey,
  type CountSource,
  NotificationCountKey,
  WishlistCountKey,
} from '../foundation/cubit/CountSource';
import { HolderScope } from '../foundation/cubit/HolderScope';
import { HomeTabKey } from '../foundation/router/HomeTabKey';
import {
  type AccountProfile,
  AccountProfileKey,
  type AccountSession,
  AccountSessionKey,
  type AccountUser,
  type ProfileHeader,
} from '../foundation/session/AccountSession';
import { AppStatusKey } from '../foundation/session/AppStatus';
import { SessionKey } from '../foundation/session/SessionKey';
import { ContentRepoKey } from '../home/domain/repos/v1/ContentRepo';
import {
  createHomeCubit,
  createHomeSectionCubit,
  createRaruzEdBootcampCubit,
  createRaruzEdPrakerjaCubit,
} from '../home/homeFactory';
import { RaruzEdBootcampCubit } from '../home/presentation/cubits/class-vy/RaruzEdBootcampCubit';
import { RaruzEdPrakerjaCubit } from '../home/presentation/cubits/class-vy/RaruzEdPrakerjaCubit';
import { HomeSectionCubit } from '../home/presentation/cubits/home/HomeSectionCubit';
import { HomeCubit } from '../home/presentation/cubits/HomeCubit';
import { createNotificationListCubit } from '../notifications/notificationsFactory';
import { NotificationListKey } from '../notifications/presentation/cubits/NotificationListCubit';
import { PromoTermRepoKey } from '../rewards/domain/repos/v2/PromoTermRepo';
import { VoucherRepoKey } from '../rewards/domain/repos/v2/VoucherRepo';
import { PointVyCubit } from '../rewards/presentation/cubits/point-vy/PointVyCubit';
import { PromoTermCubit } from '../rewards/presentation/cubits/promo-term/PromoTermCubit';
import { WishlistListCubit } from '../rewards/presentation/cubits/wishlist-list/WishlistListCubit';
import {
  createPointVyCubit,
  createPromoTermCubit,
  createWishlistListCubit,
} from '../rewards/rewardsFactory';
import { WishlistKey } from '../widgets/bookmark/WishlistSource';
import { createAppCubit } from './appFactory';
import { AppCubit } from './cubits/AppCubit';
import { locator } from './locator';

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
      .register(AppStatusKey, (scope) => {
        const status = scope.lookup(AppCubit);
        return {
          maintenanceMessage: () => status.state.entity?.message ?? '',
          subscribeStatus: (listener) => status.subscribe(listener),
        };
      })
      .register(AuthenticationCubit, createAuthenticationCubit)
      .alias(SessionKey, AuthenticationCubit)
      .register(AccountSessionKey, (scope) => accountSession(scope.lookup(AuthenticationCubit)))
      .register(EditProfileKey, createEditProfileCubit)
      .register(WishlistListCubit, () => createWishlistListCubit(locator.get(ContentRepoKey)))
      .alias(WishlistKey, WishlistListCubit)
      .register(NotificationListKey, createNotificationListCubit)
      .register(HomeSectionCubit, createHomeSectionCubit)
      .register(HomeCubit, createHomeCubit)
      .alias(HomeTabKey, HomeCubit)
      // The learner's bootcamps and Prakerja classes, not loaded until someone asks.
      .register(RaruzEdBootcampCubit, createRaruzEdBootcampCubit)
      .register(RaruzEdPrakerjaCubit, createRaruzEdPrakerjaCubit)
      // Looked up by the voucher detail; nothing loads through it.
      .register(PointVyCubit, createPointVyCubit)
      .register(PromoTermCubit, () => createPromoTermCubit(locator.get(PromoTermRepoKey)))
      // Pages reach the locator's checkout voucher repository through their scope.
      .register(VoucherRepoKey, () => locator.get(VoucherRepoKey))
  );
}
