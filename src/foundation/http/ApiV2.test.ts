/*
 * Drives both HTTP clients through real calls answered by msw handlers and checks what went out
 * and what came back. Helpers register a handler and return an array that it fills as requests
 * arrive, so the array is read after the call is awaited. The session hangs on a shared navigator
 * key and the configuration on the shared `Environment`, so hooks clear the one and load the other
 * around the tests. The last two groups reset the environment first, because an earlier test
 * replaces it.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { server } from '../../../backend/node';
import { api, fail, notJson } from '../../../backend/reply';
import { logger } from '../../platform/logger';
import { mountSession, TestSession } from '../../testing/TestSession';
import { TEXT_BOUND } from '../json/boundTexts';
import { KeyConstants } from '../KeyConstants';
import { SharedPreferencesService } from '../storage/SharedPreferencesService';
import { ApiService } from './ApiService';
import { ApiV2, type QueryParams } from './ApiV2';
import { AuthType } from './AuthType';
import { Environment } from './Environment';
import { createClient, send } from './HttpClient';
import { HttpError } from './HttpError';

const TOKEN = 'access-abc';

/**
 * The default tokens apply when the argument is left out; an explicit null is kept and mounts a
 * session that is signed out. The tokens object is handed over as it is, which lets a test change
 * it later.
 */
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
  // Returned empty and filled by the handler, one entry per request in order of arrival. Names are
  // lowercased so that lookups don't depend on how the sender spelled them.
  const seen: Record<string, string>[] = [];
  server.use(
    http.all(url, ({ request }) => {
      const headers: Record<string, string> = {};
      request.headers.forEach((value, name) => {
        headers[name.toLowerCase()] = value;
      });
      seen.push(headers);
      // `Object.fromEntries` keeps just the last value of a repeated name, and the values come
      // back as strings. Tests of repeated parameters therefore compare the whole address through
      // `wire` instead.
      return HttpResponse.json({ query: Object.fromEntries(new URL(request.url).searchParams) });
    }),
  );
  return seen;
}

// `setupDio` reads `Environment.baseUrl` without loading it, unlike `getApi` and its siblings, so
// a test that calls `setupDio` directly depends on this hook.
beforeEach(async () => {
  await Environment.ensureLoaded();
});

// The key outlives a test. A session left on it would put a bearer token on the calls of the next
// test that expects none.
afterEach(() => {
  KeyConstants.navigatorKey.current = null;
});

type Call = (client: { v2: ApiV2; legacy: ApiService }) => Promise<unknown>;

describe('request headers', () => {
  // Each row holds a name, a call and whether a bearer token is expected. `setupDio` compares with
  // `AuthType.none` alone, so leaving the auth type out counts as wanting the token. The third
  // value also selects the rows for the signed-out test below.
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
    // `toMatchObject` lets other headers through. The platform is "3" here because header values
    // travel as text, although the client is configured with the number 3.
    expect(seen[0]).toMatchObject({
      'x-api-key': 'test-ocp-key-v2',
      'ocp-apim-subscription-key': 'test-ocp-key-v1',
      language: 'id',
      'accept-language': 'id',
      'device-platform': '3',
    });
    expect(seen[0]?.authorization).toBe(bearer ? `Bearer ${TOKEN}` : undefined);
  });

  // Rows that expect no bearer are left out, as they would pass whatever the session is. The first
  // call runs with no session mounted, the second with a mounted session whose tokens are null;
  // comparing the whole list also proves that both requests arrived.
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
    // The stub answers "en" for any preference key, so the unchanged `language` header below shows
    // that it does not follow the preference.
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
    // Changes the object the mounted session was given, without mounting another. Headers kept
    // from the first call would send "Bearer first" twice; this passes because each call builds
    // its client anew.
    tokens.accessToken = 'second';
    await client.getApi('/v2/echo');
    expect(seen.map((headers) => headers.authorization)).toEqual(['Bearer first', 'Bearer second']);
  });

  // Credentials depend on the whole origin, not just the host: the second case differs from the
  // base URL in its scheme alone.
  it.each([
    ['another host', 'https://cdn.example.test/v2/echo'],
    ['plain HTTP to our own host', 'http://localhost:4173/v2/echo'],
    ['a protocol-relative address', '//cdn.example.test/v2/echo'],
  ])('sends no credentials to %s', async (_case, url) => {
    signIn();
    // The handler needs a full address, and a protocol-relative one takes its scheme from the
    // https base URL.
    const seen = echo(url.startsWith('//') ? `https:${url}` : url);
    await new ApiV2().getApi(url);
    // Needed before the loop: with no request recorded, `seen[0]?.[name]` would be undefined and
    // the checks for missing headers would pass without testing anything.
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
    // A body that claims to be JSON but doesn't parse is handed over as its raw text, not turned
    // into an error.
    expect((await client.getApi('/v2/broken')).data).toBe('{"result": ');
  });

  it('cuts a text longer than any view shows to the bound as the reply is read', async () => {
    // 6 characters times 200,000 makes 1,200,000. The cut must reach strings nested in objects and
    // arrays while the number and the short title stay as they are.
    const title = 'Judul '.repeat(200_000);
    server.use(
      http.get(api('/v2/long'), () =>
        HttpResponse.json({ result: [{ title, price: 5 }, { title: 'Pendek' }] }),
      ),
    );
    const { data } = await new ApiV2().getApi('/v2/long');
    expect(data).toEqual({
      result: [{ title: title.slice(0, TEXT_BOUND), price: 5 }, { title: 'Pendek' }],
    });
  });

  it('turns a status outside 200-299 into an HttpError with the reply', async () => {
    server.use(
      http.get(api('/v2/missing'), () => HttpResponse.json({ message: 'gone' }, { status: 404 })),
    );
    // Turning the rejection into a value lets several checks share one call. If the call
    // succeeded, `error` would be the reply and the `instanceof` check would fail.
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
    // Leaves its own values in the shared `Environment`, and a failed load is ignored on purpose.
    // Groups that follow and need the usual values must call `testEnvironment`.
    await Environment.load(() =>
      Promise.resolve('BASE_URL_V2=h\nOCP_KEY_V1=a\nOCP_KEY_V2=b'),
    ).catch(() => undefined);
    // Every other key answers "x", so the expected message can come from this one key alone.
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
      // Serialises all arguments of a log call, so a value nested inside a logged object is found
      // as well.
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
    // These two checks prove that lines were captured and that an ordinary field stays readable.
    // With an empty log, the loop of absent values below would pass for nothing.
    expect(log).toContain('/v2/auth/login-by-email');
    expect(log).toContain('Budi');
    // Covers values from request bodies, replies and headers. The last entry is the common start
    // of both API key values, so it catches either one.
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

/** A test above loads an environment of its own; these need the test one. */
async function testEnvironment() {
  Environment.reset();
  await Environment.ensureLoaded();
}

describe('the exchange on the wire', () => {
  beforeEach(testEnvironment);

  /** Records the address and the request of every call to "/v2/wire" on any origin. */
  function wire(reply: () => Response = () => HttpResponse.json({ ok: true })) {
    const seen: { url: string; request: Request }[] = [];
    server.use(
      http.all(api('/v2/wire'), ({ request }) => {
        // A body can be read once, so a clone is stored for the test to read after the exchange is
        // over.
        seen.push({ url: request.url, request: request.clone() });
        return reply();
      }),
    );
    return seen;
  }

  // In the query row an array repeats its name, null leaves the bare name, undefined drops the
  // entry, a space becomes %20 and an ampersand inside a value %26. Parameters join an existing
  // query with "&", and a fragment is removed before they are added.
  it.each<[string, string, QueryParams | undefined, string]>([
    ['a path under the base URL', '/v2/wire', undefined, 'https://localhost:4173/v2/wire'],
    ['a path without its first slash', 'v2/wire', undefined, 'https://localhost:4173/v2/wire'],
    [
      'the query as the back end reads it',
      '/v2/wire',
      { tags: ['a', 'b'], q: 'a b&c', none: null, skipped: undefined, page: 2 },
      'https://localhost:4173/v2/wire?tags=a&tags=b&q=a%20b%26c&none&page=2',
    ],
    [
      'a query added to one already in the path',
      '/v2/wire?lang=id',
      { page: 1 },
      'https://localhost:4173/v2/wire?lang=id&page=1',
    ],
    ['a fragment dropped', '/v2/wire#top', { page: 1 }, 'https://localhost:4173/v2/wire?page=1'],
    [
      'a full address kept as given',
      'https://cdn.example.test/v2/wire',
      { page: 1 },
      'https://cdn.example.test/v2/wire?page=1',
    ],
  ])('sends %s', async (_case, path, params, url) => {
    const seen = wire();
    await new ApiV2().getApi(path, params ? { params } : {});
    expect(seen.map((call) => call.url)).toEqual([url]);
  });

  it('joins a base URL that ends in a slash with a single slash', async () => {
    const seen = wire();
    // Built by hand because `ApiV2` takes its base URL from `Environment`, which offers no
    // trailing slash to test with.
    const client = createClient({ baseURL: 'https://localhost:4173/', headers: {}, timeout: 1000 });
    await send(client, { method: 'get', path: '/v2/wire' });
    expect(seen.map((call) => call.url)).toEqual(['https://localhost:4173/v2/wire']);
  });

  it('sends an object as JSON and a FormData as multipart, both accepting JSON first', async () => {
    const seen = wire();
    await new ApiV2().postApi('/v2/wire', { body: { name: 'Budi', tags: [1, 2] } });
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'a.png');
    await new ApiV2().putApi('/v2/wire', { body: form });

    const [json, multipart] = seen.map((call) => call.request);
    expect(json?.method).toBe('POST');
    expect(json?.headers.get('content-type')).toBe('application/json');
    expect(await json?.json()).toEqual({ name: 'Budi', tags: [1, 2] });
    expect(multipart?.method).toBe('PUT');
    // The boundary is generated for each body, so it is matched by pattern. Reading the form back
    // below shows that header and body agree on it; a fixed content type without a boundary could
    // not be parsed.
    expect(multipart?.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    const file = (await multipart?.formData())?.get('file');
    expect(file).toBeInstanceOf(Blob);
    expect(new Uint8Array(await (file as Blob).arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
    for (const call of seen) {
      expect(call.request.headers.get('accept')).toBe('application/json, text/plain, */*');
    }
  });

  it.each<[string, () => Response]>([
    ['503', () => fail(503, 'busy')],
    ['500', () => fail(500, 'down')],
    ['429', () => fail(429, 'slow down')],
    ['408', () => fail(408, 'late')],
    ['no connection', () => HttpResponse.error()],
  ])('sends a GET answered %s once: nothing is retried behind the caller', async (_case, reply) => {
    const seen = wire(reply);
    await expect(new ApiV2().getApi('/v2/wire')).rejects.toBeInstanceOf(HttpError);
    // The count matters as much as the error: a hidden retry would still end in an `HttpError` but
    // leave two entries here.
    expect(seen).toHaveLength(1);
  });

  // The declared type decides, not the content: a "+json" suffix is parsed, while the same text
  // sent as plain text stays a string. An empty JSON reply becomes an empty string instead of a
  // parse failure.
  it.each<[string, () => Response, unknown]>([
    [
      'a JSON type with a suffix',
      () =>
        new HttpResponse('{"a":1}', { headers: { 'Content-Type': 'application/problem+json' } }),
      { a: 1 },
    ],
    [
      'JSON text declared as plain text',
      () => new HttpResponse('{"a":1}', { headers: { 'Content-Type': 'text/plain' } }),
      '{"a":1}',
    ],
    [
      'an empty JSON reply',
      () =>
        new HttpResponse(null, { status: 204, headers: { 'Content-Type': 'application/json' } }),
      '',
    ],
  ])('decodes %s', async (_case, reply, data) => {
    wire(reply);
    expect((await new ApiV2().getApi('/v2/wire')).data).toEqual(data);
  });

  it('fails an address that cannot be requested as a request error, sending nothing', async () => {
    const seen = wire();
    // The space in the host makes the address invalid, so the failure comes before anything is
    // sent and carries the kind "request" rather than "connection".
    const error = await new ApiV2()
      .getApi('https://exa mple.test/v2/wire')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ kind: 'request', reply: undefined, method: 'get' });
    expect(seen).toEqual([]);
  });
});

describe('the timeout', () => {
  beforeEach(async () => {
    await testEnvironment();
    // Only these two functions are faked, and only after the environment has loaded on the real
    // clock. Other scheduling stays real, so the mocked exchange can still make progress.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  /** Whether the promise has settled once the clock moved on by `ms`. */
  async function settledAfter(promise: Promise<unknown>, ms: number): Promise<boolean> {
    let settled = false;
    // Handles both outcomes without awaiting the promise, which would block for as long as the
    // exchange is stuck. The async advance lets pending promise callbacks run before `settled` is
    // read.
    promise.then(
      () => (settled = true),
      () => (settled = true),
    );
    await vi.advanceTimersByTimeAsync(ms);
    return settled;
  }

  it.each<[string, () => Promise<Response>]>([
    ['no reply at all', () => new Promise<Response>(() => undefined)],
    [
      'a reply whose body never ends',
      () =>
        Promise.resolve(
          new HttpResponse(
            new ReadableStream({
              // Sends one chunk and never closes the stream. Headers arrive at once, so this case
              // fails if the timer is stopped at the headers instead of at the end of the body.
              start(controller) {
                controller.enqueue(new TextEncoder().encode('{"result": '));
              },
            }),
            { headers: { 'Content-Type': 'application/json' } },
          ),
        ),
    ],
  ])('ends an exchange with %s after 50 s as a timeout', async (_case, reply) => {
    server.use(http.get(api('/v2/stuck'), reply));
    const call = new ApiV2().getApi('/v2/stuck');
    // The handler is attached before the clock moves, so the rejection is already caught when the
    // timeout fires.
    const failure = call.catch((e: unknown) => e);
    // Still pending at 49,900 ms; the next 100 ms bring the clock to the limit of 50,000 ms, which
    // pins the timeout from both sides.
    expect(await settledAfter(call, 49_900)).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    const error = await failure;
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ kind: 'timeout', path: '/v2/stuck', reply: undefined });
  });
});
