import { logger } from '../../platform/logger';
import { KeyConstants } from '../KeyConstants';
import { SessionKey, type SessionSource, type SessionTokens } from '../session/SessionKey';
import { SharedPreferencesService } from '../storage/SharedPreferencesService';
import { Environment } from './Environment';

export type HeaderMap = Record<string, string | number>;

/** The headers that carry credentials; only the back end's own origin ever receives them. */
export const CREDENTIAL_HEADERS = ['Authorization', 'x-api-key', 'Ocp-Apim-Subscription-Key'];

/** The session holder, when the root navigator is mounted and the holder is registered. */
export function currentSession(): SessionSource | undefined {
  return KeyConstants.navigatorKey.current?.scope.maybeLookup(SessionKey);
}

/** The signed-in user's tokens; a failing holder counts as nobody signed in. */
export function signedInUser(session = currentSession()): SessionTokens | null {
  try {
    return session?.signedInUser() ?? null;
  } catch (error) {
    logger.warn('[http] session unreadable', String(error));
    return null;
  }
}

/**
 * The headers of a request at this moment, in the order the back end documents them. The bearer
 * token is added only when asked for and a user is signed in.
 */
export function requestHeaders(withBearer: boolean): HeaderMap {
  const headers: HeaderMap = {
    'x-api-key': Environment.ocpKeyV2,
    'Ocp-Apim-Subscription-Key': Environment.ocpKeyV1,
    language: 'id',
    'accept-language': SharedPreferencesService.instance.getString() ?? 'id',
    'device-platform': 3,
  };
  if (withBearer) {
    const user = signedInUser();
    if (user) headers.Authorization = `Bearer ${user.accessToken}`;
  }
  return headers;
}

/** Whether a full request URL belongs to the back end's own origin. */
export function isOwnOrigin(url: string): boolean {
  try {
    return new URL(url).origin === new URL(Environment.baseUrl).origin;
  } catch {
    return false;
  }
}
