import { accountStore, issueSession } from '../../../backend/handlers/account';
import type { AccountUser } from '../../../backend/seed/account';
import { HolderScope } from '../../foundation/cubit/HolderScope';
import { Environment } from '../../foundation/http/Environment';
import { KeyConstants } from '../../foundation/KeyConstants';
import { SessionKey, type SessionSource } from '../../foundation/session/SessionKey';

/** The environment asset of the unit tests: the back end at happy-dom's own origin. */
export const TEST_ENV =
  'BASE_URL_V2=localhost:4173\nOCP_KEY_V1=test-key-1\nOCP_KEY_V2=test-key-2\n';

export async function loadTestEnvironment(): Promise<void> {
  Environment.reset();
  await Environment.load(() => Promise.resolve(TEST_ENV));
}

/** A session source with fixed tokens, for requests that need a signed-in user. */
export class FixedSession implements SessionSource {
  loggedOut = 0;
  constructor(public tokens: { accessToken: string; refreshToken: string } | null) {}
  signedInUser() {
    return this.tokens;
  }
  lastRefreshToken() {
    return Promise.resolve(this.tokens?.refreshToken ?? null);
  }
  applyRefreshedTokens(accessToken: string, refreshToken: string) {
    this.tokens = { accessToken, refreshToken };
  }
  logout() {
    this.loggedOut++;
    this.tokens = null;
  }
  subscribe() {
    return () => undefined;
  }
}

/**
 * Signs a seeded user in on the local back end (default data set) and makes the HTTP clients
 * send that user's token. Returns the user, whose record the test may change.
 */
export function signInOnBackend(id = 101): { user: AccountUser; session: FixedSession } {
  const data = accountStore();
  const user = data.users.find((candidate) => candidate.id === id);
  if (!user) throw new Error(`No seeded user ${String(id)}`);
  const issued = issueSession(data, user);
  const session = new FixedSession({
    accessToken: issued.accessToken.token,
    refreshToken: issued.refreshToken,
  });
  const scope = new HolderScope().register(SessionKey, () => session);
  KeyConstants.navigatorKey.current = { scope };
  return { user, session };
}

export function signOutOfClients(): void {
  KeyConstants.navigatorKey.current = null;
}
