import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { accountStore, issueSession } from '../../backend/handlers/account';
import { LoginResponseEntity } from '../account/domain/entities/LoginResponseEntity';
import { AuthenticationCubit } from '../account/presentation/cubits/authentication/AuthenticationCubit';
import { AuthenticationLoaded } from '../account/presentation/cubits/authentication/AuthenticationState';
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
import { SessionKey } from '../foundation/session/SessionKey';
import { RaruzEdBootcampCubitKey } from '../home/presentation/cubits/class-vy/RaruzEdBootcampCubitKey';
import { HomeSectionCubitKey } from '../home/presentation/cubits/home/HomeSectionCubitKey';
import { HomeCubit } from '../home/presentation/cubits/HomeCubit';
import { CommentCubitKey } from '../reviews/presentation/cubits/comment/CommentCubitKey';
import { PointVyCubitKey } from '../rewards/presentation/cubits/point-vy/PointVyCubitKey';
import { loadTestEnvironment } from '../testing/testEnvironment';
import { WishlistKey } from '../widgets/bookmark/WishlistSource';
import { createAppHolders } from './appHolders';

beforeEach(async () => {
  await loadTestEnvironment();
});

afterEach(() => {
  KeyConstants.navigatorKey.current = null;
});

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

  it('forget the profile when the session ends', () => {
    const scope = createAppHolders();
    KeyConstants.navigatorKey.current = { scope };
    const session = scope.lookup(AuthenticationCubit);
    const data = accountStore();
    const user = data.users[0];
    if (!user) throw new Error('no seeded user');
    session.emit(new AuthenticationLoaded(LoginResponseEntity.fromJson(issueSession(data, user))));
    const profile = scope.lookup(EditProfileKey);
    profile.emit(new EditProfileSuccess());
    session.logout();
    expect(profile.state).toBeInstanceOf(EditProfileLoading);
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
    ];
    expect(drawn.filter((key) => !found(key)).map((key) => key.name)).toEqual([]);
    const later = [PaymentCubitKey, InAppPaymentCubitKey, CommentCubitKey, PointVyCubitKey];
    expect(later.filter(found).map((key) => key.name)).toEqual([]);
    await scope.preload();
    expect(later.filter((key) => !found(key)).map((key) => key.name)).toEqual([]);
    // the subsystems' code is transformed on its first import here
  }, 30_000);
});
