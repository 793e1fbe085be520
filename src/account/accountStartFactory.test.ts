/*
 * Checks which stored entries count as signed in, by writing each through the shared
 * `SessionStorage` and asking `hasStoredSession` straight after, with no `load()` between.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { accountStore, issueSession } from '../../backend/handlers/account';
import { hasStoredSession } from './accountStartFactory';
import { SessionStorage } from './data/local/SessionStorage';

// The storage is process-wide, so an entry left behind would still be there for the next test.
afterEach(async () => {
  await SessionStorage.shared.writeSession(null);
});

describe('hasStoredSession', () => {
  const signedIn = () => {
    const data = accountStore();
    const user = data.users[0];
    if (!user) throw new Error('no seeded user');
    return issueSession(data, user);
  };

  // Entries are functions so that `signedIn` issues its session when its row runs, not while the
  // table is built.
  it.each<[string, () => unknown, boolean]>([
    ['a signed-in session', signedIn, true],
    // what the holder writes for a signed-out start: an entry, but no session in it
    ['a signed-out entry', () => ({}), false],
    ['an entry that is not an object', () => 'broken', false],
    ['nothing', () => null, false],
  ])('%s -> %s', async (_name, entry, expected) => {
    await SessionStorage.shared.writeSession(entry());
    expect(hasStoredSession()).toBe(expected);
  });
});
