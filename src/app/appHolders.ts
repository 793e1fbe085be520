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
import { SearchHistoryCubit } from '../browse/presentation/cubits/search-history/SearchHistoryCubit';
import {
  createAddCartCubit,
  createCartListCubit,
  createInAppPaymentCubit,
  createPaymentCubit,
  createV2CartRepo,
} from '../checkout/checkoutFactory';
import { CartRepoKey } from '../checkout/domain/repos/v2/CartRepo';
import { AddCartCubit } from '../checkout/presentation/cubits/add-cart/AddCartCubit';
import { CartListKey } from '../checkout/presentation/cubits/cart/CartListCubit';
import { InAppPaymentCubit } from '../checkout/presentation/cubits/in-app-payment/InAppPaymentCubit';
import { PaymentCubitKey } from '../checkout/presentation/cubits/payment/PaymentCubitKey';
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
import {
  type NotificationListCubit,
  NotificationListKey,
} from '../notifications/presentation/cubits/NotificationListCubit';
import { CommentCubit } from '../reviews/presentation/cubits/comment/CommentCubit';
import { createCommentCubit } from '../reviews/reviewsFactory';
import { WishlistListCubit } from '../rewards/presentation/cubits/wishlist-list/WishlistListCubit';
import { VoucherCheckoutKey } from '../rewards/presentation/pages/use-voucher/VoucherCheckoutKey';
import { createWishlistListCubit } from '../rewards/rewardsFactory';
import { WishlistKey } from '../widgets/bookmark/WishlistSource';
import { createAppCubit } from './appFactory';
import { AppCubit } from './cubits/AppCubit';
import { locator } from './locator';

/** The session as the home screens see it. */
function accountSession(session: AuthenticationCubit): AccountSession {
  let last: { entity: unknown; view: AccountUser | null } = { entity: null, view: null };
  return {
    // One object per session entity, so views can compare snapshots by identity.
    currentUser: () => {
      const user = session.state.loginResponse;
      if (user !== last.entity) {
        last = {
          entity: user,
          view: user ? { isCorporate: user.isCorporate, newUrl: user.newUrl } : null,
        };
      }
      return last.view;
    },
    isDeleting: () => session.state instanceof DeleteAccountLoading,
    subscribeSession: (listener) => session.subscribe(listener),
    logout: () => {
      session.logout();
    },
    deleteAccount: () => deleteAccount(session, createAuthenticationUseCase()),
  };
}

/** The profile header of the other tab. */
function accountProfile(profile: EditProfileCubit): AccountProfile {
  let last: { state: unknown; view: ProfileHeader | null } = { state: null, view: null };
  return {
    profileHeader: () => {
      const { state } = profile;
      if (state === last.state) return last.view;
      const result = state.profile?.result;
      const view =
        !result || (result.fullName === undefined && result.email === undefined)
          ? null
          : {
              fullName: result.fullName ?? null,
              email: result.email ?? null,
              picture: profile.profilePic ?? result.profilePic ?? '',
            };
      last = { state, view };
      return view;
    },
    subscribeProfile: (listener) => profile.subscribe(listener),
    getProfile: () => {
      profile.getProfile();
    },
  };
}

/** The bell's badge: the unread notifications of the app-wide inbox. */
function unreadCount(inbox: NotificationListCubit): CountSource {
  return {
    count: () => inbox.state.notifications.filter((n) => !n.isRead).length,
    subscribeCount: (listener) => inbox.subscribe(listener),
    reload: () => inbox.getNotificationList(),
  };
}

/**
 * The app-wide holders, in their documented order, and the one place they are wired; each is
 * created on its first lookup and lives for the process. Holders of subsystems that are not part
 * of the app yet join the list in their place when those subsystems land (the wishlist after the
 * cart list, promo terms last).
 */
export function createAppHolders(): HolderScope {
  return (
    new HolderScope()
      .register(AddCartCubit, () =>
        createAddCartCubit(
          locator.isRegistered(CartRepoKey) ? locator.get(CartRepoKey) : createV2CartRepo(),
        ),
      )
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
      .register(AccountProfileKey, (scope) => accountProfile(scope.lookup(EditProfileKey)))
      // Built here, not through the browse factory, which would bring every browse page's code
      // into the first screen.
      .register(SearchHistoryCubit, () => new SearchHistoryCubit())
      .register(HomeSectionCubit, createHomeSectionCubit)
      .register(PaymentCubitKey, createPaymentCubit)
      // The voucher chooser hands its choice to the checkout through this interface.
      .alias(VoucherCheckoutKey, PaymentCubitKey)
      .register(CartListKey, createCartListCubit)
      .alias(CartCountKey, CartListKey)
      // A stand-in until the wishlist lands; the shell sees it only as a count.
      .register(WishlistListCubit, () =>
        createWishlistListCubit((id) => locator.get(ContentRepoKey).toggleWishlist(id)),
      )
      .alias(WishlistKey, WishlistListCubit)
      .alias(WishlistCountKey, WishlistListCubit)
      .register(NotificationListKey, createNotificationListCubit)
      .register(NotificationCountKey, (scope) => unreadCount(scope.lookup(NotificationListKey)))
      .register(HomeCubit, createHomeCubit)
      .alias(HomeTabKey, HomeCubit)
      // Store purchases: listened to by product pages, idle where the platform has no store.
      .register(InAppPaymentCubit, createInAppPaymentCubit)
      // The learner's bootcamps and Prakerja classes, not loaded until someone asks.
      .register(RaruzEdBootcampCubit, createRaruzEdBootcampCubit)
      .register(RaruzEdPrakerjaCubit, createRaruzEdPrakerjaCubit)
      // The comment thread of the content opened last, shared by its page and sheets.
      .register(CommentCubit, createCommentCubit)
  );
}
