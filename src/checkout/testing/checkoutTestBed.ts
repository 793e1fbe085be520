import { KeyConstants } from '../../foundation/KeyConstants';
import { loadTestEnvironment } from '../../testing/testEnvironment';
import { mountSession, TestSession } from '../../testing/TestSession';

/** The local back end's environment and a signed-in learner, for requests that need a token. */
export async function signedInAgainstBackend(): Promise<void> {
  await loadTestEnvironment();
  mountSession(new TestSession({ accessToken: 'buyer-access', refreshToken: 'buyer-refresh' }));
}

export function signOutOfBackend(): void {
  KeyConstants.navigatorKey.current = null;
}
