/** The authorisation wish of a call; only `none` keeps the bearer token off a request. */
export const AuthType = {
  none: 'AuthType.none',
  authorized: 'AuthType.authorized',
  both: 'AuthType.both',
} as const;

export type AuthType = (typeof AuthType)[keyof typeof AuthType];
