import {
  createAuthenticationCubit,
  createAuthenticationUseCase,
} from '../account/accountStartFactory';
import { AuthenticationCubit } from '../account/presentation/cubits/authentication/AuthenticationCubit';
import { DeleteAccountLoading } from '../account/presentation/cubits/authentication/AuthenticationState';
import type { EditProfileCubit } from '../account/presentation/cubits/edit-profile/EditProfileCubit';
import { EditProfileKey } from '../account/presentation/cubits/edit-profile/EditProfileKey';
import { SearchHistoryKey } from '../browse/presentation/cubits/search-history/SearchHistoryKey';
import { CartRepoKey } from '../checkout/domain/repos/v2/CartRepo';
import { AddCartCubitKey } from '../checkout/presentation/cubits/add-cart/AddCartCubitKey';
import { CartListKey } from '../checkout/presentation/cubits/cart/CartListKey';
import { InAppPaymentCubitKey } from '../checkout/presentation/cubits/in-app-payment/InAppPaymentCubitKey';
import { PaymentCubitKey } from '../checkout/presentation/cubits/payment/PaymentCubitKey';
import {
  CartCountKey,
  type CountSource,
  NotificationCountKey,
  WishlistCountKey,
} from '../foundation/cubit/CountSource';
import { HolderScope } from '../foundation/cubit/HolderScope';
import { ApiService } from '../foundation/http/ApiService';
import { ApiV2 } from '../foundation/http/ApiV2';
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
import { RaruzEdBootcampCubitKey } from '../home/presentation/cubits/class-vy/RaruzEdBootcampCubitKey';
import { RaruzEdPrakerjaCubitKey } from '../home/presentation/cubits/class-vy/RaruzEdPrakerjaCubitKey';
import { HomeSectionCubitKey } from '../home/presentation/cubits/home/HomeSectionCubitKey';
import { HomeCubit } from '../home/presentation/cubits/HomeCubit';
import { WebinarRepoKey } from '../microlearning/domain/repos/v2/WebinarRepo';
import { type NotificationListCubit } from '../notifications/presentation/cubits/NotificationListCubit';
import { NotificationListKey } from '../notifications/presentation/cubits/NotificationListKey';
import { PrakerjaRepoKey } from '../prakerja/domain/repos/PrakerjaRepo';
import { CommentCubitKey } from '../reviews/presentation/cubits/comment/CommentCubitKey';
import { PromoTermRepoKey } from '../rewards/domain/repos/v2/PromoTermRepo';
import { VoucherRepoKey } from '../rewards/domain/repos/v2/VoucherRepo';
import { PointVyCubitKey } from '../rewards/presentation/cubits/point-vy/PointVyCubitKey';
import { PromoTermCubitKey } from '../rewards/presentation/cubits/promo-term/PromoTermCubitKey';
import { WishlistListCubitKey } from '../rewards/presentation/cubits/wishlist-list/WishlistListCubitKey';
import { VoucherCheckoutKey } from '../rewards/presentation/pages/use-voucher/VoucherCheckoutKey';
import { WishlistKey } from '../widgets/bookmark/WishlistSource';
import { createAppCubit } from './appFactory';
import { AppCubit } from './cubits/AppCubit';
import { locator } from './locator';

/** The session as the home screens see it. */
function accountSession(session: AuthenticationCubit): AccountSession {
  let last: { entity: unknown; view: AccountUser | null } = { entity: null, view: null };
  // the deletion's code (with its toasts) loads when one is asked for; a second ask meanwhile
  // joins the first
  let deleting: Promise<void> | null = null;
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
    deleteAccount: () => {
      deleting ??= import('../account/presentation/cubits/account-deletion/AccountDeletion')
        .then((m) => m.deleteAccount(session, createAuthenticationUseCase()))
        .finally(() => {
          deleting = null;
        });
      return deleting;
    },
  };
}

/** The home shell's tab: the next sign-in lands on the home tab, not where the last one left. */
function homeTab(scope: HolderScope): HomeCubit {
  const tab = new HomeCubit();
  const session = scope.maybeLookup(SessionKey);
  if (session) {
    let signedIn = session.signedInUser() !== null;
    session.subscribe(() => {
      const now = session.signedInUser() !== null;
      if (signedIn && !now) tab.emit(0);
      signedIn = now;
    });
  }
  return tab;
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
 * created on its first lookup and lives for the process. A subsystem's holders are registered
 * lazily with its factory's `import()`, so its code loads with the first page that asks for
 * them, not with the start.
 */
export function createAppHolders({ versionApi }: { versionApi?: ApiV2 } = {}): HolderScope {
  const checkout = () => import('../checkout/checkoutFactory');
  const home = () => import('../home/homeFactory');
  const rewards = () => import('../rewards/rewardsFactory');
  // what no first page reads loads after it (the home's badges read only the lists)
  const later = { deferred: true };
  // the start registers it; tests that skip the start get one of their own
  const client = () =>
    locator.isRegistered(ApiService) ? locator.get(ApiService) : new ApiService();
  const cartRepo = (m: Awaited<ReturnType<typeof checkout>>) =>
    locator.singleton(CartRepoKey, () => m.createV2CartRepo(client()));
  return (
    new HolderScope()
      .registerLazy(
        AddCartCubitKey,
        () => checkout().then((m) => () => m.createAddCartCubit(cartRepo(m))),
        later,
      )
      .register(AppCubit, () => createAppCubit(versionApi))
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
      // the home reads it (its profile header), the signed-out pages do not
      .registerLazy(EditProfileKey, () =>
        import('../account/profileFactory').then((m) => m.createEditProfileCubit),
      )
      .register(AccountProfileKey, (scope) => accountProfile(scope.lookup(EditProfileKey)))
      // Its class alone, not the browse factory, which would bring every browse page's code.
      .registerLazy(
        SearchHistoryKey,
        () =>
          import('../browse/presentation/cubits/search-history/SearchHistoryCubit').then(
            (m) => () => new m.SearchHistoryCubit(),
          ),
        later,
      )
      .registerLazy(HomeSectionCubitKey, () => home().then((m) => m.createHomeSectionCubit))
      .registerLazy(PaymentCubitKey, () => checkout().then((m) => m.createPaymentCubit), later)
      // The voucher chooser hands its choice to the checkout through this interface.
      .alias(VoucherCheckoutKey, PaymentCubitKey)
      .registerLazy(CartListKey, () =>
        Promise.all([import('../checkout/cartListFactory'), home()]).then(
          ([m, products]) =>
            () =>
              m.createCartList(products.createContentUseCase()),
        ),
      )
      .alias(CartCountKey, CartListKey)
      .registerLazy(WishlistListCubitKey, () =>
        Promise.all([import('../rewards/wishlistListFactory'), home()]).then(
          ([m, products]) =>
            () =>
              m.createWishlistListCubit(
                locator.singleton(ContentRepoKey, () => products.createOlderContentRepo(client())),
              ),
        ),
      )
      .alias(WishlistKey, WishlistListCubitKey)
      .alias(WishlistCountKey, WishlistListCubitKey)
      .registerLazy(NotificationListKey, () =>
        import('../notifications/notificationsFactory').then((m) => m.createNotificationListCubit),
      )
      .register(NotificationCountKey, (scope) => unreadCount(scope.lookup(NotificationListKey)))
      .register(HomeCubit, (scope) => homeTab(scope))
      .alias(HomeTabKey, HomeCubit)
      // Store purchases: listened to by product pages, idle where the platform has no store.
      .registerLazy(
        InAppPaymentCubitKey,
        () => checkout().then((m) => m.createInAppPaymentCubit),
        later,
      )
      // The learner's bootcamps and Prakerja classes, not loaded until someone asks.
      .registerLazy(RaruzEdBootcampCubitKey, () => home().then((m) => m.createRaruzEdBootcampCubit))
      .registerLazy(RaruzEdPrakerjaCubitKey, () => home().then((m) => m.createRaruzEdPrakerjaCubit))
      // The comment thread of the content opened last, shared by its page and sheets.
      .registerLazy(
        CommentCubitKey,
        () => import('../reviews/reviewsFactory').then((m) => m.createCommentCubit),
        later,
      )
      // Looked up by the voucher detail; nothing loads through it.
      .registerLazy(PointVyCubitKey, () => rewards().then((m) => m.createPointVyCubit), later)
      .registerLazy(
        PromoTermCubitKey,
        () =>
          rewards().then(
            (m) => () =>
              m.createPromoTermCubit(
                locator.singleton(PromoTermRepoKey, () => m.createPromoTermRepo(client())),
              ),
          ),
        later,
      )
      // The webinar page's repository, one for the process.
      .registerLazy(
        WebinarRepoKey,
        () =>
          import('../microlearning/microlearningFactory').then(
            (m) => () => locator.singleton(WebinarRepoKey, () => m.createWebinarRepo(client())),
          ),
        later,
      )
      // Pages reach the checkout's voucher repository through their scope.
      .registerLazy(
        VoucherRepoKey,
        () =>
          rewards().then(
            (m) => () => locator.singleton(VoucherRepoKey, () => m.createVoucherRepo(client())),
          ),
        later,
      )
      // The programme's class repository, over the locator's own client.
      .registerLazy(
        PrakerjaRepoKey,
        () =>
          import('../prakerja/prakerjaFactory').then(
            (m) => () =>
              locator.singleton(PrakerjaRepoKey, () =>
                m.createPrakerjaRepo(
                  locator.isRegistered(ApiV2) ? locator.get(ApiV2) : new ApiV2(),
                ),
              ),
          ),
        later,
      )
  );
}
