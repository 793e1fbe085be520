import { afterEach, describe, expect, it, vi } from 'vitest';

import { mountSession, TestSession } from '../../testing/TestSession';
import { HolderScope } from '../cubit/HolderScope';
import { KeyConstants } from '../KeyConstants';
import { AppRouter } from './AppRouter';
import type { RouteDeclaration } from './RouteDeclaration';
import { hasSession, sessionGuard } from './sessionGuard';

const page = () => Promise.resolve(() => null);

const routes: RouteDeclaration[] = [
  { path: '/', name: 'HomeRoute', page, routes: [{ path: 'cart', name: 'CartRoute', page }] },
  { path: '/404', name: 'NoRoute', page },
  {
    path: '/authentication',
    name: 'AuthenticationWelcomeRoute',
    page,
    routes: [{ path: '/login', name: 'OTPLoginRoute', page }],
  },
  { path: '/login', name: 'LoginRoute', page, redirect: () => '/authentication/login' },
  { path: '/user/zozurar', name: 'ZozurArRoute', page },
  { path: '/nameless', page },
];

function signIn(accessToken: string | null, failing = false): void {
  const session = new TestSession(accessToken === null ? null : { accessToken, refreshToken: 'r' });
  if (failing) {
    vi.spyOn(session, 'signedInUser').mockImplementation(() => {
      throw new Error('storage broken');
    });
  }
  mountSession(session);
}

function landing(location: string): string {
  const router = new AppRouter(routes, { redirect: sessionGuard, errorRouteName: 'NoRoute' });
  router.start(location);
  return router.state.location;
}

afterEach(() => {
  KeyConstants.navigatorKey.current = null;
});

describe('sessionGuard', () => {
  it.each([
    ['/', '/'],
    ['/cart', '/cart'],
    ['/user/zozurar', '/user/zozurar'],
  ])('lets a signed-in user through to %s', (location, final) => {
    signIn('token-1');
    expect(landing(location)).toBe(final);
  });

  it.each([
    // location without a session, where it ends
    ['/', '/authentication'],
    ['/cart', '/authentication'],
    ['/user/zozurar', '/authentication'],
    ['/authentication', '/authentication'],
    ['/authentication/login', '/authentication/login'],
    ['/login', '/authentication/login'],
    ['/404', '/404'],
    ['/nameless', '/nameless'],
    ['/no/such/page', '/no/such/page'],
  ])('without a session sends %s to %s', (location, final) => {
    expect(landing(location)).toBe(final);
  });

  it.each([
    [
      'no session holder',
      () => {
        KeyConstants.navigatorKey.current = { scope: new HolderScope() };
      },
    ],
    [
      'no navigator mounted',
      () => {
        KeyConstants.navigatorKey.current = null;
      },
    ],
    [
      'no signed-in user',
      () => {
        signIn(null);
      },
    ],
    [
      'a blank access token',
      () => {
        signIn('   ');
      },
    ],
    [
      'a failing session lookup',
      () => {
        signIn('token-1', true);
      },
    ],
  ])('counts %s as signed out', (_case, arrange) => {
    arrange();
    expect(hasSession()).toBe(false);
    expect(landing('/cart')).toBe('/authentication');
  });
});
