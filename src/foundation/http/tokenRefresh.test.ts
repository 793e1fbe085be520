import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { server } from '../../../backend/node';
import { api, fail, notJson, ok } from '../../../backend/reply';
import { buildRefreshResult } from '../../../backend/seed/auth';
import { logger } from '../../platform/logger';
import { mountSession, TestSession } from '../../testing/TestSession';
import { KeyConstants } from '../KeyConstants';
import { RouterV2 } from '../router/RouterV2';
import type { SessionTokens } from '../session/SessionKey';
import { ApiService } from './ApiService';
import { ApiV2 } from './ApiV2';
import { Environment } from './Environment';
import { HttpError } from './HttpError';

/** A signed-in holder whose stored backup token is `kept`. */
const recording = (tokens: SessionTokens | null, kept: string | null = null) =>
  new TestSession(tokens, { keptRefreshToken: kept });

const OLD = { accessToken: 'old-access', refreshToken: 'old-refresh' };

interface Traffic {
  refreshBodies: unknown[];
  refreshHeaders: Record<string, string>[];
  /** The bearer token of every call to the resource, in order. */
  calls: string[];
}

/**
 * A resource that answers `first` to the old token and 200 to any other, and a refresh endpoint
 * that answers `refreshReply`.
 */
function backend(
  path: string,
  first: () => Response,
  refreshReply: () => Response = () => ok(buildRefreshResult('new-access', 'new-refresh')),
  replayReply: () => Response = () => HttpResponse.json({ done: true }),
): Traffic {
  const traffic: Traffic = { refreshBodies: [], refreshHeaders: [], calls: [] };
  server.use(
    http.post(api('/v2/auth/refresh-token'), async ({ request }) => {
      traffic.refreshBodies.push(await request.json());
      // Slow enough that parallel expiries all arrive while it is in flight.
      await new Promise((resolve) => setTimeout(resolve, 30));
      const headers: Record<string, string> = {};
      request.headers.forEach((value, name) => (headers[name.toLowerCase()] = value));
      traffic.refreshHeaders.push(headers);
      return refreshReply();
    }),
    http.all(api(path), async ({ request }) => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      const token = (request.headers.get('authorization') ?? '').replace('Bearer ', '');
      traffic.calls.push(token);
      return token === 'new-access' ? replayReply() : first();
    }),
  );
  return traffic;
}

beforeEach(async () => {
  await Environment.ensureLoaded();
});

afterEach(() => {
  KeyConstants.navigatorKey.current = null;
});

describe('the token refresh', () => {
  it.each<
    [
      string,
      number,
      unknown,
      string,
      boolean,
      { refresh: boolean; replay: boolean; out: boolean; error: boolean },
    ]
  >([
    [
      '401',
      401,
      { message: 'expired' },
      '/v2/things',
      true,
      { refresh: true, replay: true, out: false, error: false },
    ],
    [
      '400 "Invalid token."',
      400,
      'Invalid token.',
      '/v2/things',
      true,
      { refresh: true, replay: true, out: false, error: false },
    ],
    [
      '400 with "AccessToken"',
      400,
      { AccessToken: ['expired'] },
      '/v2/things',
      true,
      { refresh: true, replay: true, out: false, error: false },
    ],
    [
      '500 whose body mentions 401',
      500,
      'upstream said 401',
      '/v2/things',
      true,
      { refresh: true, replay: true, out: false, error: false },
    ],
    [
      '400 with another text',
      400,
      'Invalid input.',
      '/v2/things',
      true,
      { refresh: false, replay: false, out: false, error: true },
    ],
    [
      '403',
      403,
      { message: 'no' },
      '/v2/things',
      true,
      { refresh: false, replay: false, out: false, error: true },
    ],
    [
      '404',
      404,
      { message: 'gone' },
      '/v2/things',
      true,
      { refresh: false, replay: false, out: false, error: true },
    ],
    [
      '401 under /auth',
      401,
      { message: 'x' },
      '/v2/auth/change-pass',
      true,
      { refresh: false, replay: false, out: false, error: true },
    ],
    [
      '401 under /Auth',
      401,
      { message: 'x' },
      '/v2/Auth/login-by-google',
      true,
      { refresh: false, replay: false, out: false, error: true },
    ],
    [
      '401 while nobody is signed in',
      401,
      { message: 'x' },
      '/v2/things',
      false,
      { refresh: false, replay: false, out: true, error: true },
    ],
  ])(
    '%s: refresh, replay, signed out, error as expected',
    async (_case, status, body, path, signedIn, expected) => {
      const session = recording(signedIn ? { ...OLD } : null);
      mountSession(session);
      const traffic = backend(path, () =>
        typeof body === 'string'
          ? HttpResponse.text(body, { status })
          : HttpResponse.json(body as Record<string, unknown>, { status }),
      );
      const outcome = await new ApiV2()
        .getApi(path)
        .then((reply) => reply)
        .catch((error: unknown) => error);

      expect(traffic.refreshBodies.length > 0).toBe(expected.refresh);
      expect(traffic.calls.length > 1).toBe(expected.replay);
      expect(session.logouts > 0).toBe(expected.out);
      if (expected.error) {
        expect(outcome).toBeInstanceOf(HttpError);
        expect((outcome as HttpError).status).toBe(status);
      } else {
        expect(outcome).toEqual({ status: 200, data: { done: true } });
        expect(traffic.calls).toEqual(['old-access', 'new-access']);
        expect(session.refreshed).toEqual([['new-access', 'new-refresh']]);
      }
    },
  );

  it('posts the documented body with a copy of the failed request headers', async () => {
    mountSession(recording({ ...OLD }));
    const traffic = backend('/v2/things', () => fail(401, 'expired'));
    await new ApiV2().postApi('/v2/things', { body: { a: 1 } });
    expect(traffic.refreshBodies).toEqual([
      { refreshToken: 'old-refresh', versionCode: 0, versionName: 'string', deviceID: 0 },
    ]);
    expect(traffic.refreshHeaders[0]).toMatchObject({
      'x-api-key': 'test-ocp-key-v2',
      authorization: 'Bearer old-access',
      'device-platform': '3',
    });
  });

  it('falls back to the refresh token the holder kept when the session has none', async () => {
    mountSession(recording({ accessToken: 'old-access', refreshToken: '' }, 'kept-refresh'));
    const traffic = backend('/v2/things', () => fail(401, 'expired'));
    await new ApiV2().getApi('/v2/things');
    expect(traffic.refreshBodies).toMatchObject([{ refreshToken: 'kept-refresh' }]);
  });

  it('replays with the same method, body and query', async () => {
    mountSession(recording({ ...OLD }));
    const seen: unknown[] = [];
    backend(
      '/v2/things',
      () => fail(401, 'expired'),
      undefined,
      () => HttpResponse.json({ done: true }),
    );
    server.use(
      http.put(api('/v2/things'), async ({ request }) => {
        const token = request.headers.get('authorization');
        if (token !== 'Bearer new-access') return fail(401, 'expired');
        seen.push([request.method, new URL(request.url).search, await request.json()]);
        return HttpResponse.json({ done: true });
      }),
    );
    await new ApiService().putApi('/v2/things', { body: { name: 'x' } });
    expect(seen).toEqual([['PUT', '', { name: 'x' }]]);
  });

  it.each<[string, () => Response, boolean]>([
    ['the refresh is refused', () => fail(401, 'Refresh token expired'), true],
    ['the refresh has no connection', () => HttpResponse.error(), true],
    ['the refresh fails on the server', () => fail(500, 'down'), true],
    ['the refresh reply has no "result"', () => HttpResponse.json({ statusCode: 200 }), true],
    ['the refresh reply has no refresh token', () => ok({ accessToken: { token: 'a' } }), true],
    ['the refresh reply has an empty access token', () => ok(buildRefreshResult('', 'r')), true],
    ['the refresh reply is not JSON', () => notJson(), true],
  ])('when %s: no replay, the original error, signed out: %s', async (_case, refreshReply, out) => {
    const session = recording({ ...OLD });
    mountSession(session);
    const traffic = backend('/v2/things', () => fail(401, 'expired'), refreshReply);
    const error = await new ApiV2().getApi('/v2/things').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ status: 401, data: { message: 'expired' }, path: '/v2/things' });
    expect(traffic.calls).toEqual(['old-access']);
    expect(session.refreshed).toEqual([]);
    expect(session.logouts).toBe(out ? 1 : 0);
  });

  it.each<[string, () => Response, boolean]>([
    ['401', () => fail(401, 'still expired'), true],
    ['500', () => fail(500, 'down'), false],
  ])(
    'a replay answered %s passes the first error on; signed out: %s',
    async (_c, replayReply, out) => {
      const session = recording({ ...OLD });
      mountSession(session);
      const traffic = backend('/v2/things', () => fail(401, 'expired'), undefined, replayReply);
      const error = await new ApiV2().getApi('/v2/things').catch((e: unknown) => e);
      expect(error).toMatchObject({ status: 401, data: { message: 'expired' } });
      expect(traffic.calls).toEqual(['old-access', 'new-access']);
      expect(session.logouts).toBe(out ? 1 : 0);
    },
  );

  it('three parallel expiries share one refresh and each replays once', async () => {
    const session = recording({ ...OLD });
    mountSession(session);
    let refreshes = 0;
    const traffic = backend(
      '/v2/things',
      () => fail(401, 'expired'),
      () => {
        refreshes++;
        // A second refresh with the rotated token would be refused and sign the user out.
        return refreshes === 1
          ? ok(buildRefreshResult('new-access', 'new-refresh'))
          : fail(401, 'rotated');
      },
    );
    const client = new ApiV2();
    const replies = await Promise.all([
      client.getApi('/v2/things'),
      client.getApi('/v2/things'),
      new ApiService().getApi('/v2/things'),
    ]);
    expect(replies.map((reply) => reply.status)).toEqual([200, 200, 200]);
    expect(traffic.refreshBodies).toHaveLength(1);
    expect(traffic.calls.filter((token) => token === 'old-access')).toHaveLength(3);
    expect(traffic.calls.filter((token) => token === 'new-access')).toHaveLength(3);
    expect(session.refreshed).toEqual([['new-access', 'new-refresh']]);
    expect(session.logouts).toBe(0);
  });

  it('a request that failed with a token refreshed meanwhile replays without a new refresh', async () => {
    const session = recording({ ...OLD });
    mountSession(session);
    const traffic = backend('/v2/things', () => fail(401, 'expired'));
    const client = new ApiV2();
    // The first request's refresh completes before the slow one's 401 arrives.
    server.use(
      http.get(api('/v2/slow'), async ({ request }) => {
        const token = (request.headers.get('authorization') ?? '').replace('Bearer ', '');
        traffic.calls.push(`slow:${token}`);
        if (token === 'new-access') return HttpResponse.json({ done: true });
        await new Promise((resolve) => setTimeout(resolve, 80));
        return fail(401, 'expired');
      }),
    );
    const [fast, slow] = await Promise.all([
      client.getApi('/v2/things'),
      client.getApi('/v2/slow'),
    ]);
    expect([fast.status, slow.status]).toEqual([200, 200]);
    expect(traffic.refreshBodies).toHaveLength(1);
  });

  it('ends the session through the router: the login route opens', async () => {
    const page = () => Promise.resolve(() => null);
    const router = RouterV2.configure(
      [
        { path: '/', name: 'HomeRoute', page },
        { path: '/login', name: 'LoginRoute', page },
      ],
      { redirect: () => null, observers: [] },
    );
    router.start('/');
    const session = recording({ ...OLD });
    mountSession(session);
    backend(
      '/v2/things',
      () => fail(401, 'expired'),
      () => fail(401, 'refused'),
    );
    await new ApiV2().getApi('/v2/things').catch(() => undefined);
    expect(session.logouts).toBe(1);
    expect(RouterV2.data.state.name).toBe('LoginRoute');
  });

  it('never refreshes for, or replays to, another origin', async () => {
    mountSession(recording({ ...OLD }));
    const traffic = backend('/v2/things', () => fail(401, 'expired'));
    server.use(http.get('https://cdn.example.test/file', () => fail(401, 'not yours')));
    await expect(new ApiV2().getApi('https://cdn.example.test/file')).rejects.toBeInstanceOf(
      HttpError,
    );
    expect(traffic.refreshBodies).toEqual([]);
  });

  it('logs no token of the refresh', async () => {
    mountSession(recording({ ...OLD }));
    const lines: string[] = [];
    vi.spyOn(logger, 'debug').mockImplementation((...args: unknown[]) => {
      lines.push(JSON.stringify(args));
    });
    backend('/v2/things', () => fail(401, 'expired'));
    await new ApiV2().getApi('/v2/things');
    const log = lines.join('\n');
    expect(log).toContain('Middleware: /v2/things');
    for (const secret of ['old-access', 'old-refresh', 'new-access', 'new-refresh']) {
      expect(log).not.toContain(secret);
    }
  });
});

describe('the refresh timeout', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('waits 60 s for the refresh, then passes the first error on and signs out', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const session = recording({ ...OLD });
    mountSession(session);
    server.use(
      http.post(api('/v2/auth/refresh-token'), () => new Promise<Response>(() => undefined)),
      http.get(api('/v2/things'), () => fail(401, 'expired')),
    );
    let settled = false;
    const failure = new ApiV2()
      .getApi('/v2/things')
      .catch((e: unknown) => e)
      .finally(() => (settled = true));
    // The first request's own 50 s no longer run once its reply came.
    await vi.advanceTimersByTimeAsync(59_900);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    expect(await failure).toMatchObject({
      kind: 'status',
      status: 401,
      data: { message: 'expired' },
    });
    expect(session.logouts).toBe(1);
  });
});
