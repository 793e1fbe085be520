import { accountStore, issueSession } from '../../backend/handlers/account';
import { HolderScope } from '../foundation/cubit/HolderScope';
import { KeyConstants } from '../foundation/KeyConstants';
import { SessionKey } from '../foundation/session/SessionKey';
import { TestSession } from './TestSession';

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
  const source = new TestSession({
    accessToken: session.accessToken.token,
    refreshToken: session.refreshToken,
    userId,
  });
  KeyConstants.navigatorKey.current = {
    scope: new HolderScope().register(SessionKey, () => source),
  };
}
