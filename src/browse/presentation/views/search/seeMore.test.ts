/*
 * Checks where the see-more link leads for each kind of id. The fake router and the fake home tab
 * holder write to one shared list, so each test compares the steps and also their order across
 * both. In the article row a course id is present too, and the article still decides the
 * destination.
 */
import { describe, expect, it, vi } from 'vitest';

import { HolderScope } from '../../../../foundation/cubit/HolderScope';
import type { AppRouter } from '../../../../foundation/router/AppRouter';
import { HomeTabKey } from '../../../../foundation/router/HomeTabKey';
import type { SimilarIds } from '../../../domain/repos/SearchRepo';
import { openSeeMore } from './ForYouBlock';

describe('the for-you see-more link', () => {
  it.each<[string, SimilarIds, unknown[]]>([
    [
      'an article: home, then the articles tab',
      { articleId: 'a1', courseId: 'c1' },
      [
        ['go', 'HomeRoute', { isCorporate: 'false' }],
        ['tab', 3],
      ],
    ],
    [
      'a bootcamp: the bootcamp list without its flag',
      { bootcampId: 'b1' },
      [['push', 'BootcampHomeRoute', undefined]],
    ],
    [
      'a course: the whole catalogue',
      { courseId: 'c1' },
      [['push', 'SearchResultRoute', { q: '' }]],
    ],
    [
      'a webinar: the whole catalogue',
      { webinarId: 'w1' },
      [['push', 'SearchResultRoute', { q: '' }]],
    ],
    ['no id: the whole catalogue', {}, [['push', 'SearchResultRoute', { q: '' }]]],
  ])('%s', async (_case, ids, steps) => {
    const seen: unknown[] = [];
    const router = {
      goNamed: vi.fn((name: string, nav: { queryParameters?: unknown }) => {
        // Only the name and the query are recorded, so the test does not depend on other
        // navigation options.
        seen.push(['go', name, nav.queryParameters]);
      }),
      pushNamed: vi.fn((name: string, nav?: { queryParameters?: unknown }) => {
        seen.push(['push', name, nav?.queryParameters]);
        // `pushNamed` answers with a promise, here already resolved, so awaiting it cannot hold up
        // the test.
        return Promise.resolve(undefined);
      }),
    } as unknown as AppRouter;
    const scope = new HolderScope().register(HomeTabKey, () => ({
      emit: (index: number) => seen.push(['tab', index]),
    }));
    await openSeeMore({ router, scope }, ids);
    expect(seen).toEqual(steps);
  });
});
