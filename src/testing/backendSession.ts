import { accountStore, issueSession } from '../../backend/handlers/account';
import { HolderScope } from '../foundation/cubit/HolderScope';
import { Environment } from '../foundation/http/Environment';
import { KeyConstants } from '../foundation/KeyConstants';
import { SessionKey, type SessionSource } from '../foundation/session/SessionKey';

/** Points the HTTP clients at the local back end of the unit tests. */
export function loadTestEnvironment(): Promise<void> {
  return Environment.load(() =>
    Promise.resolve('BASE_URL_V2=localhost:4173\nOCP_KEY_V1=k1\nOCP_KEY_V2=k2'),
  );
}

/**
 * Signs a seeded account in with a token the local back end knows, so authorised calls act as
 * that user; without an id nobody is signed in.
 */
export function signInAs(userId?: number): void {
  if (userId === undefined) {
    KeyConstants.navigatorKey.current = { scope: new HolderScope() };
    return;
  }
  const data = accountStore();
  const user = data.users.find((u) => u.id === userId);
  if (!user) throw new Error(`No seeded account ${String(userId)}`);
  const session = issueSession(data, user);
  const source: SessionSource = {
    signedInUser: () => ({
      accessToken: session.accessToken.token,
      refreshToken: session.refreshToken,
      userId,
    }),
    lastRefreshToken: () => Promise.resolve(session.refreshToken),
    applyRefreshedTokens: () => undefined,
    logout: () => undefined,
    subscribe: () => () => undefined,
  };
  KeyConstants.navigatorKey.current = {
    scope: new HolderScope().register(SessionKey, () => source),
  };
}
