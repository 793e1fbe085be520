import { accountStore, issueSession } from '../../../backend/handlers/account';
import type { AccountUser } from '../../../backend/seed/account';
import { KeyConstants } from '../../foundation/KeyConstants';
import { mountSession, TestSession } from '../../testing/TestSession';

/**
 * Signs a seeded user in on the local back end (default data set) and makes the HTTP clients
 * send that user's token. Returns the user, whose record the test may change.
 */
export function signInOnBackend(id = 101): { user: AccountUser; session: TestSession } {
  const data = accountStore();
  const user = data.users.find((candidate) => candidate.id === id);
  if (!user) throw new Error(`No seeded user ${String(id)}`);
  const issued = issueSession(data, user);
  const session = new TestSession({
    accessToken: issued.accessToken.token,
    refreshToken: issued.refreshToken,
  });
  mountSession(session);
  return { user, session };
}

export function signOutOfClients(): void {
  KeyConstants.navigatorKey.current = null;
}
