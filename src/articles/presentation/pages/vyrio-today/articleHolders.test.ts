/*
 * Runs the article cubits from the factory against the mock server and checks the state they end
 * in. The first suite covers the lists: which reply wins, how pages are joined, what a failure
 * leaves behind and how a sort is applied. The second covers the article detail and its like
 * button. Server handlers, request listeners and scenarios are shared by the tests, so each suite
 * clears what its tests set up.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { server } from '../../../../../backend/node';
import { resetScenarios, useScenario } from '../../../../../backend/scenarios';
import { signInAs } from '../../../../testing/backendSession';
import { loadTestEnvironment } from '../../../../testing/testEnvironment';
import {
  createDetailCategoryListViewCubit,
  createDetailCubit,
  createVyrioTodayListViewCubit,
} from '../../../articlesFactory';

const titles = (items: readonly { title: string | null }[] | null | undefined) =>
  (items ?? []).map((item) => item.title);

describe('article list holders', () => {
  beforeAll(async () => {
    await loadTestEnvironment();
  });
  // A request listener left behind would go on recording in later tests, and a leftover handler or
  // scenario would change their replies.
  afterEach(() => {
    server.resetHandlers();
    server.events.removeAllListeners();
    resetScenarios();
  });

  it('shows the newest query: a slower earlier reply is dropped, no keystroke is lost', async () => {
    const cubit = createVyrioTodayListViewCubit();
    // Only the first request is held back, by 150 ms, so the reply to "p" comes after the one to
    // "py".
    let first = true;
    server.use(
      http.post('*/v2/articles/search', async ({ request }) => {
        const body = (await request.clone().json()) as { keyword: string };
        if (first) {
          first = false;
          await new Promise((resolve) => setTimeout(resolve, 150));
        }
        // The keyword is echoed as `resultId`, which shows the query a state belongs to even
        // though both lists are empty.
        return HttpResponse.json({
          result: [],
          resultId: body.keyword,
          pageInfo: { current: 1, totalPages: 1, totalResults: 0, size: 8, hasNextPage: false },
        });
      }),
    );
    // The cubit numbers requests as they start: "p" is 1 and "py" is 2. When the late reply to 1
    // arrives the newest number is 2, so it is dropped. Waiting for both calls matters, as the
    // check would otherwise run before the late reply could do harm.
    await Promise.all([cubit.searchArticle(false, 'p'), cubit.searchArticle(false, 'py')]);
    expect(cubit.state.data?.resultId).toBe('py');
  });

  it('appends the next pages of a search and drops a load more while one runs', async () => {
    const cubit = createVyrioTodayListViewCubit();
    const asked: number[] = [];
    server.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname === '/v2/articles/search') {
        // The body is read from a clone, leaving the request itself unread for the handler.
        void request
          .clone()
          .json()
          .then((b: { page: number }) => asked.push(b.page));
      }
    });
    await cubit.searchArticle(false, 'a');
    // The first call marks the cubit busy before it first waits, so the second returns without a
    // request. Together they fetch page 2 only.
    await Promise.all([cubit.searchArticle(true, 'a'), cubit.searchArticle(true, 'a')]);
    await cubit.searchArticle(true, 'a');
    // Four calls, three requests: the dropped load-more left no page number and made no gap before
    // page 3.
    expect(asked).toEqual([1, 2, 3]);
    expect(cubit.state.data?.result).toHaveLength(24);
    // Three pages of 8 give 24 items. As many distinct titles prove that no page was appended
    // twice.
    expect(new Set(titles(cubit.state.data?.result)).size).toBe(24);
  });

  it('a failed load more keeps the list and asks the same page again', async () => {
    const cubit = createDetailCategoryListViewCubit();
    await cubit.getCategoryList('31');
    useScenario('server-error');
    await cubit.getCategoryList('31', { isLoadMore: true });
    expect(cubit.state.phase).toBe('failure');
    expect(cubit.state.data?.result).toHaveLength(10);
    resetScenarios();
    // Must ask for page 2 again. Had the failed attempt moved the page counter, this would fetch
    // page 3 and `current` would not be 2. The list then grows from 10 to 20.
    await cubit.getCategoryList('31', { isLoadMore: true });
    expect(cubit.state.data?.pageInfo?.current).toBe(2);
    expect(cubit.state.data?.result).toHaveLength(20);
  });

  it('sorts a topic by the chosen key from page 1 and keeps it after clear', async () => {
    const cubit = createDetailCategoryListViewCubit();
    await cubit.getMasterSort();
    expect(Object.keys(cubit.sorts)).toContain('title');
    await cubit.getCategoryList('31');
    // Page 2 is loaded first so that the sorted request has something to replace: 10 titles
    // afterwards, not 20 or more, show that it began again at page 1.
    await cubit.getCategoryList('31', { isLoadMore: true });
    cubit.selectSort(3, 'title');
    // Clearing comes after the choice on purpose: the highlight must go to -1 while the request
    // below still sorts by "title".
    cubit.clearAll();
    cubit.setCurrrentPage();
    await cubit.getCategoryList('31');
    const shown = titles(cubit.state.data?.result);
    expect(shown).toHaveLength(10);
    // Compares with a sorted copy, as `sort` would otherwise reorder the very array under test. A
    // null title counts as empty text.
    expect(shown).toEqual([...shown].sort((a, b) => (a ?? '').localeCompare(b ?? '')));
    expect(cubit.selectedSortIndex).toBe(-1);
  });
});

describe('DetailCubit', () => {
  beforeAll(async () => {
    await loadTestEnvironment();
  });
  afterEach(() => {
    server.events.removeAllListeners();
    resetScenarios();
  });

  it('shows a missing article as 404 "Article not found"', async () => {
    const cubit = createDetailCubit();
    await cubit.getArticleDetail('artikel-dihapus');
    expect(cubit.state).toMatchObject({
      phase: 'error',
      statusCode: '404',
      message: 'Article not found',
    });
  });

  it('serialises quick like taps so the server ends as the icon shows', async () => {
    signInAs(101);
    const cubit = createDetailCubit();
    let toggles = 0;
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/like-toggle')) toggles++;
    });
    await cubit.getArticleDetail('tips-wawancara-kerja');
    const before = cubit.state.likeCount;
    // Three taps from not liked give liked, not liked, liked, so the net change is one like.
    cubit.toggleLike();
    cubit.toggleLike();
    cubit.toggleLike();
    // Checked with no wait after the taps: the icon and count must change before any reply
    // arrives.
    expect(cubit.state.liked).toBe(true);
    expect(cubit.state.likeCount).toBe(before + 1);
    // Waits until at least one toggle has been sent, so the reloads below do not all run ahead of
    // it.
    await expect.poll(() => toggles, { timeout: 10_000 }).toBeGreaterThan(0);
    // Whatever the taps, at most one toggle is on its way at a time and the last one agrees.
    await expect
      .poll(
        async () => {
          // Each poll loads the article anew, so the flag compared is the server's and not the
          // cubit's own guess.
          await cubit.getArticleDetail('tips-wawancara-kerja');
          return cubit.state.article?.isMyLiked;
        },
        { timeout: 10_000 },
      )
      .toBe(true);
    expect(cubit.state.likeCount).toBe(before + 1);
  });

  it('rolls a failed like back and says so', async () => {
    signInAs(101);
    const cubit = createDetailCubit();
    await cubit.getArticleDetail('tips-wawancara-kerja');
    const before = cubit.state.likeCount;
    // Switched on after the article has loaded, so `before` comes from an ordinary reply.
    useScenario('likes-fail');
    cubit.toggleLike();
    // The failure arrives later than the tap, hence the poll; only then are the flag and count
    // expected back at their old values.
    await expect.poll(() => cubit.state.likeFailure, { timeout: 10_000 }).not.toBeNull();
    expect(cubit.state.liked).toBe(false);
    expect(cubit.state.likeCount).toBe(before);
  });
});
