import { logger, redact } from '../../platform/logger';
import { isJsonObject } from '../json/JsonReader';
import { RouterV2 } from '../router/RouterV2';
import type { SessionSource } from '../session/SessionKey';
import { Environment } from './Environment';
import {
  createClient,
  type ExchangeReply,
  headerOf,
  isExchangeError,
  REPLAY_RECEIVE_TIMEOUT_MS,
  type RequestConfig,
  requestUrl,
} from './HttpClient';
import { currentSession, type HeaderMap, isOwnOrigin, signedInUser } from './requestHeaders';
import { responseLogger } from './responseLogger';

export const REFRESH_PATH = '/v2/auth/refresh-token';

/** Whether a failed reply says the access token expired. */
export function isExpiredToken(status: number | undefined, data: unknown): boolean {
  if (status === undefined) return false;
  if (status === 400) {
    if (data === 'Invalid token.') return true;
    if (isJsonObject(data) && 'AccessToken' in data) return true;
  }
  return status === 401 || textOf(data).includes('401');
}

function textOf(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data === undefined || data === null) return '';
  try {
    return JSON.stringify(data);
  } catch {
    return '';
  }
}

const bearerOf = (config: RequestConfig): string | undefined => {
  const header = headerOf(config.headers, 'Authorization');
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : undefined;
};

function endSession(session: SessionSource | undefined): void {
  try {
    session?.logout();
  } catch (error) {
    logger.warn('[http] logout failed', String(error));
  }
  try {
    if (RouterV2.isConfigured) RouterV2.logout();
  } catch (error) {
    logger.warn('[http] could not open the login route', String(error));
  }
}

function logFailure(error: unknown): void {
  const failure = isExchangeError(error) ? error : undefined;
  const config = failure?.config;
  const detail = failure?.response
    ? textOf(redact(failure.response.data))
    : error instanceof Error
      ? error.message
      : String(error);
  logger.debug(`FAILED REFRESH TOKEN: ${config?.baseURL ?? ''}/${config?.url ?? ''} ${detail}`);
  responseLogger(failure?.response, config?.url);
}

type RefreshOutcome = { ok: true; accessToken: string } | { ok: false };

/** The refresh in progress: concurrent expiries share it, since the server rotates refresh tokens. */
let inflight: Promise<RefreshOutcome> | null = null;

function readTokens(data: unknown): { accessToken: string; refreshToken: string } | null {
  const result = isJsonObject(data) ? data.result : null;
  if (!isJsonObject(result) || !isJsonObject(result.accessToken)) return null;
  const { token } = result.accessToken;
  const { refreshToken } = result;
  if (typeof token !== 'string' || token === '') return null;
  if (typeof refreshToken !== 'string' || refreshToken === '') return null;
  return { accessToken: token, refreshToken };
}

async function refresh(
  session: SessionSource,
  currentRefreshToken: string,
  headers: HeaderMap,
): Promise<RefreshOutcome> {
  let refreshToken = currentRefreshToken;
  if (refreshToken === '') {
    try {
      refreshToken = (await session.lastRefreshToken()) ?? '';
    } catch {
      refreshToken = '';
    }
  }
  const client = createClient({
    baseURL: Environment.baseUrl,
    headers,
    timeout: REPLAY_RECEIVE_TIMEOUT_MS,
  });
  let reply: ExchangeReply;
  try {
    reply = await client.request({
      method: 'post',
      url: REFRESH_PATH,
      data: { refreshToken, versionCode: 0, versionName: 'string', deviceID: 0 },
    });
  } catch (error) {
    logFailure(error);
    endSession(session);
    return { ok: false };
  }
  const tokens = readTokens(reply.data);
  if (!tokens) {
    // Not a token pair: a failed refresh. The server may already have spent the old refresh
    // token, so the session cannot go on; the caller gets its original error.
    logger.debug(`FAILED REFRESH TOKEN: ${Environment.baseUrl}/${REFRESH_PATH} unexpected reply`);
    endSession(session);
    return { ok: false };
  }
  session.applyRefreshedTokens(tokens.accessToken, tokens.refreshToken);
  return { ok: true, accessToken: tokens.accessToken };
}

function sharedRefresh(
  session: SessionSource,
  refreshToken: string,
  headers: HeaderMap,
): Promise<RefreshOutcome> {
  inflight ??= refresh(session, refreshToken, headers).finally(() => {
    inflight = null;
  });
  return inflight;
}

/**
 * The error stage of every client: an expired access token is refreshed once (shared by every
 * request that expired meanwhile) and the failed request replayed with the new token. Anything
 * else, and any failure on the way, passes the original error on.
 */
export async function refreshOnExpiry(error: unknown): Promise<ExchangeReply> {
  if (!isExchangeError(error)) throw error;
  const config = error.config;
  const path = config.url;
  logger.debug(`Middleware: ${path}`);
  if (path.includes('/auth') || path.includes('/Auth')) throw error;
  // A foreign origin never saw our token: its refusals are not ours to refresh.
  if (!isOwnOrigin(requestUrl(config))) throw error;
  if (!isExpiredToken(error.response?.status, error.response?.data)) throw error;

  const session = currentSession();
  const user = signedInUser(session);
  if (!session || !user) {
    logFailure(error);
    endSession(session);
    throw error;
  }

  const headers: HeaderMap = { ...config.headers };
  headers['x-api-key'] = Environment.ocpKeyV2;

  let accessToken: string;
  const sent = bearerOf(config);
  if (sent !== undefined && user.accessToken !== '' && sent !== user.accessToken) {
    // Another request refreshed the session since this one was sent.
    accessToken = user.accessToken;
  } else {
    const outcome = await sharedRefresh(session, user.refreshToken, headers);
    if (!outcome.ok) throw error;
    accessToken = outcome.accessToken;
  }

  const replay = createClient({
    baseURL: config.baseURL,
    headers: { ...headers, Authorization: `Bearer ${accessToken}` },
    timeout: REPLAY_RECEIVE_TIMEOUT_MS,
  });
  try {
    return await replay.request({
      method: config.method,
      url: path,
      params: config.params ?? null,
      data: config.data,
    });
  } catch (replayError) {
    logFailure(replayError);
    if (isExchangeError(replayError) && replayError.response?.status === 401) endSession(session);
    throw error;
  }
}
