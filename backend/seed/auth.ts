import { buildAccountUser } from './account';

/** The environment asset the unit tests read: the back end at the page's own host. */
export const buildEnvironmentAsset = (host: string): string =>
  [
    '# Unit-test environment: the local back end at the test page origin.',
    `BASE_URL_V2=${host}`,
    'OCP_KEY_V1=test-ocp-key-v1',
    'OCP_KEY_V2=test-ocp-key-v2',
    '',
  ].join('\n');

/** The signed-in user most auth tests use (the seed's complete account). */
export const AUTH_USER = buildAccountUser();

/** A sign-in reply body as the identity service sends it. */
export const buildLoginReply = (
  overrides: Record<string, unknown> = {},
): Record<string, unknown> => ({
  id: AUTH_USER.id,
  userName: AUTH_USER.userName,
  email: AUTH_USER.email,
  profilePic: AUTH_USER.profilePic,
  accessToken: { token: 'seed-access-101' },
  refreshToken: 'seed-refresh-101',
  name: AUTH_USER.fullName,
  isProfileCompleted: true,
  isCorporate: false,
  newUrl: '',
  ...overrides,
});

/** The "result" of a successful token refresh. */
export const buildRefreshResult = (accessToken: string, refreshToken: string) => ({
  accessToken: { token: accessToken },
  refreshToken,
});
