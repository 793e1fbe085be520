import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { server } from '../../../backend/node';
import { api, notJson } from '../../../backend/reply';
import { logger } from '../../platform/logger';
import { mountSession, TestSession } from '../../testing/TestSession';
import { KeyConstants } from '../KeyConstants';
import { SharedPreferencesService } from '../storage/SharedPreferencesService';
import { ApiService } from './ApiService';
import { ApiV2 } from './ApiV2';
import { AuthType } from './AuthType';
import { Environment } from './Environment';
import { HttpError } from './HttpError';

const TOKEN = 'access-abc';

function signIn(
  tokens: { accessToken: string; refreshToken: string } | null = {
    accessToken: TOKEN,
    refreshToken: 'r',
  },
) {
  const session = new TestSession(tokens, { keptRefreshToken: null });
  mountSession(session);
  return session;
}

/** Echoes the headers and query of every request to "/v2/echo". */
function echo(url = api('/v2/echo')) {
  const seen: Record<string, string>[] = [];
  server.use(
    http.all(url, ({ request }) => {
      const headers: Record<string, string> = {};
      request.headers.forEach((value, name) => {
        headers[name.toLowerCase()] = value;
      });
      seen.push(headers);
      return HttpResponse.json({ query: Object.fromEntries(new URL(request.url).searchParams) });
    }),
  );
  return seen;
}

beforeEach(async () => {
  await Environment.ensureLoaded();
});

afterEach(() => {
  KeyConstants.navigatorKey.current = null;
});

type Call = (client: { v2: ApiV2; legacy: ApiService }) => Promise<unknown>;

describe('request headers', () => {
  const calls: [string, Call, boolean][] = [
    ['ApiV2.getApi without an auth type', ({ v2 }) => v2.getApi('/v2/echo'), true],
    ['ApiV2.getApi none', ({ v2 }) => v2.getApi('/v2/echo', { authType: AuthType.none }), false],
    [
      'ApiV2.getApi authorized',
      ({ v2 }) => v2.getApi('/v2/echo', { authType: AuthType.authorized }),
      true,
    ],
    [
      'ApiV2.postApi both',
      ({ v2 }) => v2.postApi('/v2/echo', { authType: AuthType.both, body: {} }),
      true,
    ],
    [
      'ApiV2.putApi none',
      ({ v2 }) => v2.putApi('/v2/echo', { authType: AuthType.none, body: {} }),
      false,
    ],
    ['ApiV2.deleteApi (always authorized)', ({ v2 }) => v2.deleteApi('/v2/echo'), true],
    ['ApiService.getApi', ({ legacy }) => legacy.getApi('/v2/echo'), true],
    ['ApiService.postApi', ({ legacy }) => legacy.postApi('/v2/echo', { body: {} }), true],
    ['ApiService.putApi', ({ legacy }) => legacy.putApi('/v2/echo', { body: {} }), true],
  ];

  it.each(calls)('%s sends the fixed headers, bearer: %s', async (_name, call, bearer) => {
    signIn();
    const seen = echo();
    await call({ v2: new ApiV2(), legacy: new ApiService() });
    expect(seen[0]).toMatchObject({
      'x-api-key': 'test-ocp-key-v2',
      'ocp-apim-subscription-key': 'test-ocp-key-v1',
      language: 'id',
      'accept-language': 'id',
      'device-platform': '3',
    });
    expect(seen[0]?.authorization).toBe(bearer ? `Bearer ${TOKEN}` : undefined);
  });

  it.each(calls.filter(([, , bearer]) => bearer))(
    '%s sends no bearer before the navigator is mounted or while signed out',
    async (_name, call) => {
      const seen = echo();
      await call({ v2: new ApiV2(), legacy: new ApiService() });
      signIn(null);
      await call({ v2: new ApiV2(), legacy: new ApiService() });
      expect(seen.map((headers) => headers.authorization)).toEqual([undefined, undefined]);
    },
  );

  it('configures "device-platform" as the number 3 and the documented timeout', async () => {
    const client = await new ApiV2().setupDio();
    expect(client.defaults.headers['device-platform']).toBe(3);
    expect(client.defaults.timeout).toBe(50_000);
    expect(client.defaults.baseURL).toBe('https://localhost:4173');
  });

  it('takes "accept-language" from the preference', async () => {
    vi.spyOn(SharedPreferencesService.instance, 'getString').mockReturnValue('en');
    const seen = echo();
    await new ApiV2().getApi('/v2/echo');
    expect(seen[0]?.['accept-language']).toBe('en');
    expect(seen[0]?.language).toBe('id');
  });

  it('uses the token of the moment: a later call sees a changed session', async () => {
    const tokens = { accessToken: 'first', refreshToken: 'r' };
    signIn(tokens);
    const seen = echo();
    const client = new ApiV2();
    await client.getApi('/v2/echo');
    tokens.accessToken = 'second';
    await client.getApi('/v2/echo');
    expect(seen.map((headers) => headers.authorization)).toEqual(['Bearer first', 'Bearer second']);
  });

  it.each([
    ['another host', 'https://cdn.example.test/v2/echo'],
    ['plain HTTP to our own host', 'http://localhost:4173/v2/echo'],
    ['a protocol-relative address', '//cdn.example.test/v2/echo'],
  ])('sends no credentials to %s', async (_case, url) => {
    signIn();
    const seen = echo(url.startsWith('//') ? `https:${url}` : url);
    await new ApiV2().getApi(url);
    expect(seen[0]).toBeDefined();
    for (const name of ['authorization', 'x-api-key', 'ocp-apim-subscription-key']) {
      expect(seen[0]?.[name]).toBeUndefined();
    }
    expect(seen[0]?.['device-platform']).toBe('3');
  });

  it('still sends credentials to a full address on its own origin', async () => {
    signIn();
    const seen = echo();
    await new ApiV2().getApi('https://localhost:4173/v2/echo');
    expect(seen[0]?.authorization).toBe(`Bearer ${TOKEN}`);
  });

  it('sends query parameters', async () => {
    const seen = echo();
    const reply = await new ApiV2().getApi('/v2/echo', { params: { page: 2, q: 'a b' } });
    expect(seen).toHaveLength(1);
    expect(reply.data).toEqual({ query: { page: '2', q: 'a b' } });
  });
});

describe('replies', () => {
  it('decodes JSON and gives other replies as text', async () => {
    server.use(
      http.get(api('/v2/json'), () => HttpResponse.json([1, 'two'])),
      http.get(api('/v2/html'), () => notJson()),
      http.get(
        api('/v2/broken'),
        () => new HttpResponse('{"result": ', { headers: { 'Content-Type': 'application/json' } }),
      ),
    );
    const client = new ApiV2();
    await expect(client.getApi('/v2/json')).resolves.toEqual({ status: 200, data: [1, 'two'] });
    expect((await client.getApi('/v2/html')).data).toContain('Bad gateway');
    expect((await client.getApi('/v2/broken')).data).toBe('{"result": ');
  });

  it('turns a status outside 200-299 into an HttpError with the reply', async () => {
    server.use(
      http.get(api('/v2/missing'), () => HttpResponse.json({ message: 'gone' }, { status: 404 })),
    );
    const error = await new ApiV2().getApi('/v2/missing').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({
      kind: 'status',
      status: 404,
      data: { message: 'gone' },
      path: '/v2/missing',
    });
  });

  it('turns a lost connection into an HttpError without a reply', async () => {
    server.use(http.get(api('/v2/down'), () => HttpResponse.error()));
    const error = await new ApiV2().getApi('/v2/down').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).kind).toBe('connection');
    expect((error as HttpError).reply).toBeUndefined();
  });

  it('fails every call with the environment error when a key is missing', async () => {
    Environment.reset();
    await Environment.load(() =>
      Promise.resolve('BASE_URL_V2=h\nOCP_KEY_V1=a\nOCP_KEY_V2=b'),
    ).catch(() => undefined);
    vi.spyOn(Environment, 'get').mockImplementation((key: string) => {
      if (key === 'OCP_KEY_V1')
        throw new Error(
          `${key} variable not found. A non-null fallback is required for missing entries`,
        );
      return 'x';
    });
    await expect(new ApiV2().getApi('/v2/echo')).rejects.toThrow('OCP_KEY_V1 variable not found');
  });
});

describe('the request log', () => {
  it('never writes a header, a token or a password', async () => {
    signIn();
    const lines: string[] = [];
    vi.spyOn(logger, 'debug').mockImplementation((...args: unknown[]) => {
      lines.push(JSON.stringify(args));
    });
    server.use(
      http.post(api('/v2/auth/login-by-email'), () =>
        HttpResponse.json({ accessToken: { token: 'new-token' }, refreshToken: 'new-refresh' }),
      ),
      http.put(api('/v2/students'), () => HttpResponse.json({ result: { email: 'b@x.id' } })),
      http.put(api('/v2/reviews'), () => HttpResponse.json({ result: { token: 'other-token' } })),
    );
    await new ApiV2().postApi('/v2/auth/login-by-email', {
      body: { userName: 'u', password: 'Rahasia123' },
    });
    // Profile bodies carry the e-mail and phone: never logged.
    await new ApiV2().putApi('/v2/students', { body: { phone: '0812345678' } });
    // Other bodies are logged with their credential fields masked.
    await new ApiV2().putApi('/v2/reviews', { body: { name: 'Budi', password: 'Rahasia123' } });
    const log = lines.join('\n');
    expect(log).toContain('/v2/auth/login-by-email');
    expect(log).toContain('Budi');
    for (const secret of [
      '0812345678',
      'b@x.id',
      TOKEN,
      'Rahasia123',
      'new-token',
      'new-refresh',
      'other-token',
      'test-ocp-key',
    ]) {
      expect(log).not.toContain(secret);
    }
  });
});
