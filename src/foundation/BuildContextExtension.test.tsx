/*
 * Checks how the user id is read from a session held in a scope, and how an element's position is
 * measured. The id is tested with a scope passed in, with the navigator's scope as the default,
 * and through the hook, which must re-render when the session changes.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { TestSession } from '../testing/TestSession';
import { BuildContextExtension, useUserId } from './BuildContextExtension';
import { HolderScope, HolderScopeProvider } from './cubit/HolderScope';
import { KeyConstants } from './KeyConstants';
import { SessionKey, type SessionSource } from './session/SessionKey';

/**
 * Passing null leaves SessionKey unregistered, so the lookup takes the path of a scope that has no
 * session holder.
 */
const scopeWith = (session: SessionSource | null): HolderScope => {
  const scope = new HolderScope();
  if (session) scope.register(SessionKey, () => session);
  return scope;
};

const SIGNED_IN = { accessToken: 'a', refreshToken: 'r', userId: 4021 };

// The navigator key is module-wide state, so a handle left in it would give later tests a
// signed-in default scope.
afterEach(() => {
  KeyConstants.navigatorKey.current = null;
});

describe('BuildContextExtension.userId', () => {
  // Id 0 must give "0" and not an empty text, because userIdOf tests for undefined rather than for
  // a falsy value.
  it.each<[string, SessionSource | null, string]>([
    ['a signed-in user', new TestSession(SIGNED_IN), '4021'],
    ['user id 0', new TestSession({ ...SIGNED_IN, userId: 0 }), '0'],
    ['nobody signed in', new TestSession(null), ''],
    [
      'a holder that does not know the id',
      new TestSession({ accessToken: 'a', refreshToken: 'r' }),
      '',
    ],
    ['no session holder', null, ''],
  ])('%s', (_name, session, expected) => {
    expect(BuildContextExtension.userId(scopeWith(session))).toBe(expected);
  });

  it('reads the app scope of the mounted navigator by default', () => {
    expect(BuildContextExtension.userId()).toBe('');
    KeyConstants.navigatorKey.current = { scope: scopeWith(new TestSession(SIGNED_IN)) };
    expect(BuildContextExtension.userId()).toBe('4021');
  });

  it('useUserId follows the session', () => {
    const session = new TestSession(SIGNED_IN);
    function Probe() {
      return <span data-testid="id">{useUserId()}</span>;
    }
    render(
      <HolderScopeProvider scope={scopeWith(session)}>
        <Probe />
      </HolderScopeProvider>,
    );
    expect(screen.getByTestId('id').textContent).toBe('4021');
    // Logging out notifies the hook's subscription; act makes React apply the resulting render
    // before the text is read again.
    act(() => {
      session.logout();
    });
    expect(screen.getByTestId('id').textContent).toBe('');
  });
});

describe('BuildContextExtension.positionOrigin', () => {
  it('gives the on-screen rectangle of a shown element and null otherwise', () => {
    const element = document.createElement('button');
    // The rectangle is stubbed because a test DOM without layout has no real sizes to report.
    element.getBoundingClientRect = () => new DOMRect(12, 340, 48, 24);
    // Still outside the document, so the isConnected check returns null before the stub is
    // measured.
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
