/*
 * Checks which paths the repos ask for when ids and addresses come from the page's location. Each
 * case runs a real repo against a client double and looks only at the recorded paths, so no
 * network is involved. One group expects awkward values to be encoded into a single segment, a
 * second expects some values to be refused before a request, and the last covers the choice made
 * by similarPath.
 */
import { describe, expect, it, vi } from 'vitest';

import type { ApiV2 } from '../../../foundation/http/ApiV2';
import { HomeRepositoryImpl } from '../../../home/data/repos/HomeRepositoryImpl';
import { FilterV2Request } from '../../../home/domain/entities/FilterV2Request';
import { InfoRepoImpl } from '../../../info/data/repos/InfoRepoImpl';
import { BootcampListRepoImpl } from './BootcampListRepoImpl';
import { CategorySectionsRepoImpl } from './CategorySectionsRepoImpl';
import { similarPath } from './SearchRepoImpl';
import { VelmoraRepoImpl } from './VelmoraRepoImpl';

/** A client double that records the paths asked for and answers an empty product list. */
function recordingApi() {
  const paths: string[] = [];
  const reply = (path: string) => {
    // The path is recorded as soon as the client is called, so it is there even if reading the
    // reply fails later.
    paths.push(path);
    return Promise.resolve({ status: 200, data: { result: [] } });
  };
  // GET and POST share one recorder, so these tests check the address but not the HTTP method. The
  // cast is needed because the double has just these two methods of ApiV2.
  const api = { getApi: vi.fn(reply), postApi: vi.fn(reply) } as unknown as ApiV2;
  return { api, paths };
}

/**
 * One shared request is enough, since its content does not reach the path.
 */
const page = new FilterV2Request(1);

describe('location values in request paths', () => {
  // Each row is a title, a call and the exact path expected. Slashes, question marks and hashes
  // must be escaped so that they cannot start a new segment, a query or a fragment:
  // "design?x=1#top" becomes design%3Fx%3D1%23top. A value of three dots is encoded as %2E%2E%2E,
  // while the dots in "../settings" stay because the escaped slash already keeps it one segment.
  it.each<[string, (api: ApiV2) => Promise<unknown>, string]>([
    [
      'a category address',
      (api) => new HomeRepositoryImpl(api).getCategoryByUrl('design'),
      '/v2/categories/by-url/design',
    ],
    [
      'a category address that climbs',
      (api) => new HomeRepositoryImpl(api).getCategoryByUrl('../settings'),
      '/v2/categories/by-url/..%2Fsettings',
    ],
    [
      'a category address of three dots',
      (api) => new HomeRepositoryImpl(api).getCategoryByUrl('...'),
      '/v2/categories/by-url/%2E%2E%2E',
    ],
    [
      'a category info key with a query',
      (api) => new InfoRepoImpl(api).getCategorySectionsInfo('design?x=1#top'),
      '/v2/info/product-description/design%3Fx%3D1%23top',
    ],
    [
      'a category id',
      (api) => new CategorySectionsRepoImpl(api).getCategorySections(12, page),
      '/v2/categories/12/contents',
    ],
    [
      'a programme address',
      (api) => new VelmoraRepoImpl(api).getProgramList('zrm/../x'),
      '/v2/programs/zrm%2F..%2Fx',
    ],
    [
      'a programme tab',
      (api) => new VelmoraRepoImpl(api).getContent(page, 'de sign#', 'zrm'),
      '/v2/programs/zrm/program-categories/de%20sign%23/contents',
    ],
    [
      'a bootcamp content id',
      (api) => new BootcampListRepoImpl(api).getSuggestionForYou('b/1?'),
      '/v2/bootcamps/by-content-id/b%2F1%3F/similar-contents',
    ],
  ])('%s goes in as one encoded segment', async (_case, call, path) => {
    const { api, paths } = recordingApi();
    // The empty product list does not have to suit every reply model, so a reading error is
    // ignored here; the path is what counts.
    await call(api).catch(() => undefined);
    // Comparing the whole array also proves that exactly one request was made.
    expect(paths).toEqual([path]);
  });

  // An empty value would leave a segment blank, and ".." would step up to another address, so
  // neither may reach the client.
  it.each<[string, (api: ApiV2) => Promise<unknown>]>([
    ['an empty programme address', (api) => new VelmoraRepoImpl(api).getProgramList('')],
    ['an empty category address', (api) => new HomeRepositoryImpl(api).getCategoryByUrl('')],
    [
      'a category address that is a step up',
      (api) => new HomeRepositoryImpl(api).getCategoryByUrl('..'),
    ],
    [
      'a programme address that is a step up',
      (api) => new VelmoraRepoImpl(api).getProgramList('..'),
    ],
  ])('%s is refused before anything is sent', async (_case, call) => {
    const { api, paths } = recordingApi();
    // rejects needs a promise, so the refusal must come as a rejection. getProgramList gives one
    // because it is async, which turns a throw while the path is being built into a rejection.
    await expect(call(api)).rejects.toThrow();
    expect(paths).toEqual([]);
  });
});

describe('the for-you block: which recommendations for which ids', () => {
  // Rows with two ids fix the priority order; the last row shows that empty ids are treated like
  // absent ones.
  it.each<[string, Parameters<typeof similarPath>[0], string]>([
    ['no id: the search pop-up picks', {}, '/v2/content-recommendations/on-search-popup'],
    [
      'an article wins over a course',
      { articleId: 'a1', courseId: 'c1' },
      '/v2/articles/by-content-id/a1/similar-articles',
    ],
    [
      'a bootcamp',
      { bootcampId: 'b1', webinarId: 'w1' },
      '/v2/bootcamps/by-content-id/b1/similar-contents',
    ],
    ['a course', { courseId: 'c1' }, '/v2/contents/c1/similar-contents'],
    ['a webinar', { webinarId: 'w/1' }, '/v2/contents/w%2F1/similar-contents'],
    [
      'empty ids count as none',
      { articleId: '', bootcampId: '' },
      '/v2/content-recommendations/on-search-popup',
    ],
  ])('%s', (_case, ids, path) => {
    expect(similarPath(ids)).toBe(path);
  });
});
