import { HolderScope } from '../foundation/cubit/HolderScope';
import { Environment } from '../foundation/http/Environment';
import { KeyConstants } from '../foundation/KeyConstants';
import { SessionKey, type SessionSource } from '../foundation/session/SessionKey';

/**
 * The local back end as the client's environment, with a session that is signed in with the
 * given access token and never refreshes for real.
 */
export async function signedInWith(accessToken: string): Promise<HolderScope> {
  await Environment.load(() =>
    Promise.resolve('BASE_URL_V2=localhost:4173\nOCP_KEY_V1=k1\nOCP_KEY_V2=k2'),
  );
  const session: SessionSource = {
    signedInUser: () => ({ accessToken, refreshToken: 'refresh' }),
    lastRefreshToken: () => Promise.resolve('refresh'),
    applyRefreshedTokens: () => undefined,
    logout: () => undefined,
    subscribe: () => () => undefined,
  };
  const scope = new HolderScope().register(SessionKey, () => session);
  KeyConstants.navigatorKey.current = { scope };
  return scope;
}
