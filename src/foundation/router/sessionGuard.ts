import { logger } from '../../platform/logger';
import type { HolderScope } from '../cubit/HolderScope';
import { KeyConstants } from '../KeyConstants';
import { SessionKey } from '../session/SessionKey';
import type { NavigationTarget } from './AppRouter';

/** Routes open without a session. */
export const PUBLIC_ROUTE_NAMES: readonly string[] = [
  'WebinarRedirectRoute',
  'NoRoute',
  'MaintenanceRoute',
  'GeneralWebRoute',
  'AuthenticationWelcomeRoute',
  'ChangePasswordRoute',
  'RegisterRoute',
  'OtpRoute',
  'RegisterPasswordRoute',
  'RegisterIntroductionRoute',
  'LoginRoute',
  'ForgetPasswordRoute',
  'NewPassword',
  'ResetPassword',
  'ResetLoginMessageRoute',
  'ResetMessageRoute',
  'SetProfileRoute',
];

const PUBLIC = new Set(PUBLIC_ROUTE_NAMES);

export const WELCOME_LOCATION = '/authentication';

/** Whether a user with a non-empty access token is signed in; a failing lookup counts as no. */
export function hasSession(
  scope: HolderScope | undefined = KeyConstants.navigatorKey.current?.scope,
): boolean {
  try {
    const token = scope?.maybeLookup(SessionKey)?.signedInUser()?.accessToken;
    return typeof token === 'string' && token.trim() !== '';
  } catch {
    return false;
  }
}

/**
 * The router's redirect hook. Without a session only public targets are let through. The top
 * route of the chain names a nested location, so everything under "/authentication" (the
 * sign-in and registration flows) stays reachable and everything under "/" needs a session.
 */
export function sessionGuard(target: NavigationTarget): string | null {
  logger.debug(`CURRENT ROUTE: ${target.state.fullPath}`);
  if (hasSession()) return null;
  const name = (target.chain[0] ?? target.state).name;
  if (name === null || PUBLIC.has(name)) return null;
  return WELCOME_LOCATION;
}
