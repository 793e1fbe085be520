import { ApiV2 } from '../../src/foundation/http/ApiV2';
import { AuthType } from '../../src/foundation/http/AuthType';
import type { SessionSource, SessionTokens } from '../../src/foundation/session/SessionKey';

/**
 * A session of the local back end's development user (id 101), signed in with its seeded
 * password, so writes that check their author act as that user.
 */
export function devSession(): { source: SessionSource; ready: Promise<void> } {
  let tokens: SessionTokens | null = null;
  const listeners = new Set<() => void>();
  const source: SessionSource = {
    signedInUser: () => tokens,
    lastRefreshToken: () => Promise.resolve(tokens?.refreshToken ?? null),
    applyRefreshedTokens: () => undefined,
    logout: () => undefined,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  const ready = new ApiV2()
    .postApi('/v2/auth/login-by-email', {
      authType: AuthType.none,
      body: { userName: 'budi@vyrio.test', password: 'Rahasia123' },
    })
    .then((reply) => {
      const data = reply.data as { accessToken: { token: string }; refreshToken: string };
      tokens = {
        accessToken: data.accessToken.token,
        refreshToken: data.refreshToken,
        userId: 101,
      };
      for (const listener of listeners) listener();
    });
  return { source, ready };
}
