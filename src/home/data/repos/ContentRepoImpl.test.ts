import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { server } from '../../../../backend/node';
import { HolderScope } from '../../../foundation/cubit/HolderScope';
import { ApiService } from '../../../foundation/http/ApiService';
import { ApiV2 } from '../../../foundation/http/ApiV2';
import { Environment } from '../../../foundation/http/Environment';
import { KeyConstants } from '../../../foundation/KeyConstants';
import { SessionKey, type SessionSource } from '../../../foundation/session/SessionKey';
import { ContentRepoImpl, WISHLIST_MOVE_FAILED } from './ContentRepoImpl';
import { ContentRepoImpl as OlderContentRepoImpl } from './v1/ContentRepoImpl';

const signedIn: SessionSource = {
  signedInUser: () => ({ accessToken: 'access-token', refreshToken: 'refresh-token' }),
  lastRefreshToken: () => Promise.resolve('refresh-token'),
  applyRefreshedTokens: () => undefined,
  logout: () => undefined,
  subscribe: () => () => undefined,
};

interface Sent {
  method: string;
  path: string;
  query: string;
  body: unknown;
  bearer: boolean;
}

/** Answers every request with `reply` and records what was sent. */
function answer(reply: unknown, status = 200): Sent[] {
  const sent: Sent[] = [];
  server.use(
    http.all('*/v2/*', async ({ request }) => {
      const url = new URL(request.url);
      const text = request.method === 'GET' ? '' : await request.text();
      sent.push({
        method: request.method,
        path: url.pathname,
        query: url.search,
        body: text === '' ? null : (JSON.parse(text) as unknown),
        bearer: request.headers.get('authorization') === 'Bearer access-token',
      });
      return HttpResponse.json(reply as Parameters<typeof HttpResponse.json>[0], { status });
    }),
  );
  return sent;
}

describe('product requests', () => {
  beforeAll(async () => {
    await Environment.load(() =>
      Promise.resolve('BASE_URL_V2=localhost:4173\nOCP_KEY_V1=k1\nOCP_KEY_V2=k2'),
    );
  });
  afterEach(() => {
    KeyConstants.navigatorKey.current = null;
  });
  const signIn = () => {
    KeyConstants.navigatorKey.current = {
      scope: new HolderScope().register(SessionKey, () => signedIn),
    };
  };
  const repo = () => new ContentRepoImpl(new ApiV2());
  const older = () => new OlderContentRepoImpl(new ApiService());

  it.each<[string, () => Promise<unknown>, unknown, Omit<Sent, 'bearer'>]>([
    [
      'getContent',
      () => repo().getContent('abc'),
      { result: { id: 1 } },
      { method: 'GET', path: '/v2/contents/abc', query: '', body: null },
    ],
    [
      'getSuggestionForYou',
      () => repo().getSuggestionForYou('abc'),
      { result: [] },
      {
        method: 'GET',
        path: '/v2/contents/abc/similar-contents',
        query: '?pageSize=5',
        body: null,
      },
    ],
    [
      'toggleLike',
      () => repo().toggleLike('a/b?c#d'),
      { whatever: true },
      { method: 'PUT', path: '/v2/contents/a%2Fb%3Fc%23d/like-toggle', query: '', body: null },
    ],
    [
      'save',
      () => repo().save(['a', 'b']),
      { result: [{ state: true }, { state: true }] },
      {
        method: 'PUT',
        path: '/v2/wishlist/toggle-by-contentids',
        query: '',
        body: { state: true, contentIds: ['a', 'b'] },
      },
    ],
    [
      'older getSuggestionForYou',
      () => older().getSuggestionForYou('abc'),
      { result: [] },
      {
        method: 'GET',
        path: '/v2/contents/abc/similar-contents',
        query: '?pageSize=5',
        body: null,
      },
    ],
    [
      'older toggleWishlist',
      () => older().toggleWishlist('a b%'),
      'not even an object',
      { method: 'PUT', path: '/v2/contents/a%20b%25/wishlist-toggle', query: '', body: null },
    ],
  ])(
    '%s sends one request with the id as one path segment',
    async (_case, call, reply, expected) => {
      signIn();
      const sent = answer(reply);
      await call();
      expect(sent).toEqual([{ ...expected, bearer: true }]);
    },
  );

  it.each<[string, string[], unknown, unknown]>([
    [
      'the last state, status and message',
      ['a', 'b'],
      { result: [{ state: true }, { state: 'false' }], statusCode: 200, message: 'ok' },
      { state: false, statusCode: 200, message: 'ok' },
    ],
    [
      'a state that is no boolean text',
      ['a'],
      { result: [{ state: 1 }] },
      { state: false, statusCode: null, message: null },
    ],
    [
      'a text "true"',
      ['a'],
      { result: [{ state: 'true' }] },
      { state: true, statusCode: null, message: null },
    ],
  ])('save reads %s', async (_case, ids, reply, expected) => {
    signIn();
    answer(reply);
    const saved = await repo().save(ids);
    expect({
      state: saved.result.state,
      statusCode: saved.statusCode,
      message: saved.message,
    }).toEqual(expected);
  });

  it.each<[string, string[], unknown]>([
    ['no list', ['a'], { result: null }],
    ['fewer states than ids', ['a', 'b'], { result: [{ state: true }] }],
    ['no ids at all', [], { result: [] }],
  ])('save fails with the wishlist message on %s', async (_case, ids, reply) => {
    signIn();
    answer(reply);
    await expect(repo().save(ids)).rejects.toThrow(WISHLIST_MOVE_FAILED);
  });

  it.each<[string, () => Promise<unknown>, unknown]>([
    ['getContent of a null result', () => repo().getContent('a'), { result: null }],
    ['suggestions that are no list', () => repo().getSuggestionForYou('a'), { result: {} }],
    ['save of a result that is no list', () => repo().save(['a']), { result: 'yes' }],
  ])('fails on %s', async (_case, call, reply) => {
    signIn();
    answer(reply);
    await expect(call()).rejects.toThrow();
  });

  it('older suggestions leave out an item that cannot be read, not the whole list', async () => {
    signIn();
    answer({ result: [{ id: 1 }] });
    await expect(older().getSuggestionForYou('a')).resolves.toEqual([]);
  });

  it('reads a product, its similar products and the like toggle on the local back end', async () => {
    signIn();
    const content = await repo().getContent('content-0002');
    expect([content.title, content.isNew]).toEqual([
      'Dasar Pemrograman Python untuk Analisis Data & Otomasi',
      true,
    ]);
    const similar = await repo().getSuggestionForYou('content-0002');
    expect(similar).toHaveLength(5);
    expect(similar.map((c) => c.contentId)).not.toContain('content-0002');
    const strict = await older().getSuggestionForYou('content-0002');
    expect(strict.map((c) => c.title)).toEqual(similar.map((c) => c.title));
    await expect(repo().getContent('nope')).rejects.toThrow();
    await repo().toggleLike('content-0002');
    expect((await repo().getContent('content-0002')).tags.map((t) => t.text)).toContain('13 Likes');
    const saved = await repo().save(['content-0002', 'content-0003']);
    expect(saved.result.state).toBe(true);
  });
});
