import type { SessionSource } from '../../src/foundation/session/SessionKey';

/** A stand-in session for sections that call the local back end, which takes any bearer token. */
export const testSession: SessionSource = {
  signedInUser: () => ({ accessToken: 'gallery-access', refreshToken: 'gallery-refresh' }),
  lastRefreshToken: () => Promise.resolve('gallery-refresh'),
  applyRefreshedTokens: () => undefined,
  logout: () => undefined,
  subscribe: () => () => undefined,
};
