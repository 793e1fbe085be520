import { Environment } from '../foundation/http/Environment';

/** The environment asset of the unit tests: the back end at happy-dom's own origin. */
export const TEST_ENV =
  'BASE_URL_V2=localhost:4173\nOCP_KEY_V1=test-key-1\nOCP_KEY_V2=test-key-2\n';

/** Loads the test environment afresh, as the app does at start. */
export async function loadTestEnvironment(): Promise<void> {
  Environment.reset();
  await Environment.load(() => Promise.resolve(TEST_ENV));
}
