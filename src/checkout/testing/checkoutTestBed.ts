import { FixedSession, loadTestEnvironment } from '../../account/testing/accountTestBed';
import { HolderScope } from '../../foundation/cubit/HolderScope';
import { KeyConstants } from '../../foundation/KeyConstants';
import { SessionKey } from '../../foundation/session/SessionKey';

/** The local back end's environment and a signed-in learner, for requests that need a token. */
export async function signedInAgainstBackend(): Promise<void> {
  await loadTestEnvironment();
  KeyConstants.navigatorKey.current = {
    scope: new HolderScope().register(
      SessionKey,
      () => new FixedSession({ accessToken: 'buyer-access', refreshToken: 'buyer-refresh' }),
    ),
  };
}

export function signOutOfBackend(): void {
  KeyConstants.navigatorKey.current = null;
}
