import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { accountStore, issueSession } from '../../backend/handlers/account';
import { LoginResponseEntity } from '../account/domain/entities/LoginResponseEntity';
import { AuthenticationCubit } from '../account/presentation/cubits/authentication/AuthenticationCubit';
import {
  AuthenticationLoaded,
  LogoutState,
} from '../account/presentation/cubits/authentication/AuthenticationState';
import { EditProfileKey } from '../account/presentation/cubits/edit-profile/EditProfileKey';
import {
  EditProfileLoading,
  EditProfileSuccess,
} from '../account/presentation/cubits/edit-profile/EditProfileState';
import { CartListKey } from '../checkout/presentation/cubits/cart/CartListKey';
import { InAppPaymentCubitKey } from '../checkout/presentation/cubits/in-app-payment/InAppPaymentCubitKey';
import { PaymentCubitKey } from '../checkout/presentation/cubits/payment/PaymentCubitKey';
import {
  CartCountKey,
  NotificationCountKey,
  WishlistCountKey,
} from '../foundation/cubit/CountSource';
import type { HolderKey } from '../foundation/cubit/HolderScope';
import { KeyConstants } from '../foundation/KeyConstants';
import { HomeTabKey } from '../foundation/router/HomeTabKey';
import { AccountProfileKey, AccountSessionKey } from '../foundation/session/AccountSession';
import { SessionKey } from '../foundation/session/SessionKey';
import { RaruzEdBootcampCubitKey } from '../home/presentation/cubits/class-vy/RaruzEdBootcampCubitKey';
import { HomeSectionCubitKey } from '../home/presentation/cubits/home/HomeSectionCubitKey';
import { HomeCubit } from '../home/presentation/cubits/HomeCubit';
import { CommentCubitKey } from '../reviews/presentation/cubits/comment/CommentCubitKey';
import { PointVyCubitKey } from '../rewards/presentation/cubits/point-vy/PointVyCubitKey';
import { logRequests } from '../testing/requestLog';
import { loadTestEnvironment } from '../testing/testEnvironment';
import { WishlistKey } from '../widgets/bookmark/WishlistSource';
import { createAppHolders } from './appHolders';

beforeEach(async () => {
  await loadTestEnvironment();
});

afterEach(() => {
  KeyConstants.navigatorKey.current = null;
});

/** Signs the back end's first seeded learner into `session`; returns that learner. */
function signInSeeded(session: AuthenticationCubit) {
  const data = accountStore();
  const user = data.users[0];
  if (!user) throw new Error('no seeded user');
  session.emit(new AuthenticationLoaded(LoginResponseEntity.fromJson(issueSession(data, user))));
  return user;
}

describe('the app-wide holders', () => {
  it.each<[string, HolderKey<unknown>, HolderKey<unknown>]>([
    ['SessionKey', SessionKey, AuthenticationCubit],
    ['HomeTabKey', HomeTabKey, HomeCubit],
  ])('%s answers with the one instance of its holder', (_name, alias, target) => {
    const scope = createAppHolders();
    const seen = scope.lookup(alias);
    expect(seen).toBe(scope.lookup(target));
    expect(scope.lookup(alias)).toBe(seen);
  });

  it('forget the profile when the session ends', async () => {
    const scope = createAppHolders();
    await scope.ready(EditProfileKey);
    KeyConstants.navigatorKey.current = { scope };
    const session = scope.lookup(AuthenticationCubit);
    signInSeeded(session);
    const profile = scope.lookup(EditProfileKey);
    profile.emit(new EditProfileSuccess());
    session.logout();
    expect(profile.state).toBeInstanceOf(EditProfileLoading);
  });

  it('start the next session on the home tab', () => {
    const scope = createAppHolders();
    KeyConstants.navigatorKey.current = { scope };
    const session = scope.lookup(AuthenticationCubit);
    signInSeeded(session);
    const tab = scope.lookup(HomeCubit);
    tab.emit(4);
    session.logout();
    expect(tab.state).toBe(0);
  });

  it('delete the account once for a double tap on the home, then end the session', async () => {
    const scope = createAppHolders();
    KeyConstants.navigatorKey.current = { scope };
    const session = scope.lookup(AuthenticationCubit);
    const user = signInSeeded(session);
    const log = logRequests();
    const account = scope.lookup(AccountSessionKey);
    await Promise.all([account.deleteAccount(), account.deleteAccount()]);
    expect(log.requests.filter((request) => request.method === 'DELETE')).toHaveLength(1);
    expect(session.state).toBeInstanceOf(LogoutState);
    expect(accountStore().users.some((seeded) => seeded.id === user.id)).toBe(false);
  });

  it('load for a first page what the home draws (its tab, badges and bookmarks), not the rest', async () => {
    const scope = createAppHolders();
    await scope.preload({ deferred: false });
    const found = (key: HolderKey<unknown>) => {
      try {
        return scope.lookup(key) !== undefined;
      } catch (error) {
        if (error instanceof Promise) return false;
        throw error;
      }
    };
    const drawn = [
      CartListKey,
      CartCountKey,
      WishlistKey,
      WishlistCountKey,
      NotificationCountKey,
      HomeSectionCubitKey,
      RaruzEdBootcampCubitKey,
      EditProfileKey,
      AccountProfileKey,
    ];
    expect(drawn.filter((key) => !found(key)).map((key) => key.name)).toEqual([]);
    const later = [PaymentCubitKey, InAppPaymentCubitKey, CommentCubitKey, PointVyCubitKey];
    expect(later.filter(found).map((key) => key.name)).toEqual([]);
    await scope.preload();
    expect(later.filter((key) => !found(key)).map((key) => key.name)).toEqual([]);
    // the subsystems' code is transformed on its first import here
  }, 30_000);
});
