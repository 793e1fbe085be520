import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { BuildContextExtension, useUserId } from './BuildContextExtension';
import { HolderScope, HolderScopeProvider } from './cubit/HolderScope';
import { KeyConstants } from './KeyConstants';
import { SessionKey, type SessionSource, type SessionTokens } from './session/SessionKey';

class FakeSession implements SessionSource {
  private readonly listeners = new Set<() => void>();
  constructor(public user: SessionTokens | null) {}
  signedInUser() {
    return this.user;
  }
  lastRefreshToken() {
    return Promise.resolve(null);
  }
  applyRefreshedTokens() {}
  logout() {
    this.user = null;
    for (const listener of this.listeners) listener();
  }
  subscribe(listener: () => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

const scopeWith = (session: SessionSource | null): HolderScope => {
  const scope = new HolderScope();
  if (session) scope.register(SessionKey, () => session);
  return scope;
};

const SIGNED_IN = { accessToken: 'a', refreshToken: 'r', userId: 4021 };

afterEach(() => {
  KeyConstants.navigatorKey.current = null;
});

describe('BuildContextExtension.userId', () => {
  it.each<[string, SessionSource | null, string]>([
    ['a signed-in user', new FakeSession(SIGNED_IN), '4021'],
    ['user id 0', new FakeSession({ ...SIGNED_IN, userId: 0 }), '0'],
    ['nobody signed in', new FakeSession(null), ''],
    [
      'a holder that does not know the id',
      new FakeSession({ accessToken: 'a', refreshToken: 'r' }),
      '',
    ],
    ['no session holder', null, ''],
  ])('%s', (_name, session, expected) => {
    expect(BuildContextExtension.userId(scopeWith(session))).toBe(expected);
  });

  it('reads the app scope of the mounted navigator by default', () => {
    expect(BuildContextExtension.userId()).toBe('');
    KeyConstants.navigatorKey.current = { scope: scopeWith(new FakeSession(SIGNED_IN)) };
    expect(BuildContextExtension.userId()).toBe('4021');
  });

  it('useUserId follows the session', () => {
    const session = new FakeSession(SIGNED_IN);
    function Probe() {
      return <span data-testid="id">{useUserId()}</span>;
    }
    render(
      <HolderScopeProvider scope={scopeWith(session)}>
        <Probe />
      </HolderScopeProvider>,
    );
    expect(screen.getByTestId('id').textContent).toBe('4021');
    act(() => {
      session.logout();
    });
    expect(screen.getByTestId('id').textContent).toBe('');
  });
});

describe('BuildContextExtension.positionOrigin', () => {
  it('gives the on-screen rectangle of a shown element and null otherwise', () => {
    const element = document.createElement('button');
    element.getBoundingClientRect = () => new DOMRect(12, 340, 48, 24);
    expect(BuildContextExtension.positionOrigin(element)).toBeNull();
    document.body.appendChild(element);
    expect(BuildContextExtension.positionOrigin(element)).toEqual({
      x: 12,
      y: 340,
      width: 48,
      height: 24,
    });
    element.remove();
    expect(BuildContextExtension.positionOrigin(null)).toBeNull();
  });
});
