import { http, type HttpHandler } from 'msw';

import { defineStore, type RequestScope } from '../db';
import { api, fail, ok } from '../reply';
import { bearerToken, jsonBody } from '../request';
import { scenarioOn } from '../scenarios';
import { buildEnvironmentAsset, buildRefreshResult } from '../seed/auth';
import { accountStore, issueSession } from './account';

interface AuthData {
  /** Access tokens that have expired (the "expired-token" scenario). */
  expired: Set<string>;
  /** Access tokens issued by a refresh: they never expire in that scenario. */
  refreshed: Set<string>;
  /** How many refresh requests arrived (tests read it). */
  refreshCount: number;
}

export const authStore = defineStore<AuthData>('auth', () => ({
  expired: new Set(),
  refreshed: new Set(),
  refreshCount: 0,
}));

/**
 * With "expired-token" on, a token from a sign-in has expired: its first authorised call is
 * answered 401 and the token is void from then on, so the app must refresh. Tokens from a
 * refresh stay good. Returns the refusal, or undefined to let the call through.
 */
function expiredTokenRefusal(request: Request, scope: RequestScope) {
  const path = new URL(request.url).pathname;
  if (path.startsWith('/v2/auth/') || path.startsWith('/v2/Auth/')) return undefined;
  const token = bearerToken(request);
  if (token === undefined) return undefined;
  const data = authStore(scope);
  const expire = scenarioOn(scope, 'expired-token') && !data.refreshed.has(token);
  if (!expire && !data.expired.has(token)) return undefined;
  data.expired.add(token);
  accountStore(scope).sessions.delete(token);
  return fail(401, 'Token expired');
}

async function refreshTokenOf(request: Request): Promise<string> {
  const token = (await jsonBody(request)).refreshToken;
  return typeof token === 'string' ? token : '';
}

export const authHandlers: HttpHandler[] = [
  // Unit tests only: the dev server serves the asset itself and never routes it here.
  http.get('*/lib/config/envs/production.env', ({ request }) => {
    return new Response(buildEnvironmentAsset(new URL(request.url).host), {
      headers: { 'Content-Type': 'text/plain; charset=utf-8' },
    });
  }),

  // Falls through (returns nothing) unless the call's token has expired.
  http.all(api('/v2/*'), ({ request, cookies }) => expiredTokenRefusal(request, { cookies })),

  http.post(api('/v2/auth/refresh-token'), async ({ request, cookies }) => {
    const scope = { cookies };
    const data = authStore(scope);
    data.refreshCount++;
    if (scenarioOn(scope, 'refresh-fails')) return fail(401, 'Refresh token expired');
    const account = accountStore(scope);
    const token = await refreshTokenOf(request);
    const userId = account.refreshTokens.get(token);
    const user = account.users.find((candidate) => candidate.id === userId);
    // Refresh tokens rotate: each is good for one refresh only.
    account.refreshTokens.delete(token);
    if (!user) return fail(401, 'Invalid refresh token');
    const session = issueSession(account, user);
    data.refreshed.add(session.accessToken.token);
    return ok(buildRefreshResult(session.accessToken.token, session.refreshToken));
  }),
];
