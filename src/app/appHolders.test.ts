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
import type { HolderKey } from '../foundation/cubit/HolderScope';
import { KeyConstants } from '../foundation/KeyConstants';
import { HomeTabKey } from '../foundation/router/HomeTabKey';
import { SessionKey } from '../foundation/session/SessionKey';
import { HomeCubit } from '../home/presentation/cubits/HomeCubit';
import { loadTestEnvironment } from '../testing/testEnvironment';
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
});
