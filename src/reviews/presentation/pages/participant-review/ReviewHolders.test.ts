/*
 * Drives the holders built by `createReviewHolders` against the mock backend and checks both sides
 * of them: the exact requests that go out and the states that come back. The review tabs are
 * tested for paths, paging and refused calls, the summary holder for its ordering, failure and
 * retry. Tests on requests start recording before they call a holder, because the recorder sees
 * nothing sent earlier. Each test builds new holders, so no loaded list carries over, while the
 * server and its scenarios are shared by the whole file.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { server } from '../../../../../backend/node';
import { resetScenarios, useScenario } from '../../../../../backend/scenarios';
import { RaruzEdType } from '../../../../home/domain/entities/ContentCardType';
import { signInAs } from '../../../../testing/backendSession';
import { loadTestEnvironment } from '../../../../testing/testEnvironment';
import {
  CourseReviewType,
  InstructorReviewType,
  PARTNER_COURSE_ORIGIN,
  type ReviewType,
} from '../../../domain/entities/ReviewType';
import { createReviewHolders } from '../../../reviewsFactory';

/** Records the review requests the holders make, as path and query. */
function recordRequests(): string[] {
  // The array is returned while still empty and filled by the listener, so a test must keep this
  // same reference and read it after awaiting the holder.
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // A summary path such as `/v2/courses/x/rating-summary` does not contain "review", so it stays
    // out of the record.
    if (url.pathname.includes('review')) seen.push(`${url.pathname}${url.search}`);
  });
  return seen;
}

const python = new CourseReviewType('course/dasar-pemrograman-python');

describe('review holders', () => {
  beforeAll(async () => {
    await loadTestEnvironment();
    signInAs(101);
  });
  afterEach(() => {
    // The listeners hang on the shared server; without this, each recording would outlive its test
    // and go on collecting the requests of later ones.
    server.events.removeAllListeners();
  });

  it.each([
    ['a prefixed course url', new CourseReviewType('courses/dasar-pemrograman-python')],
    [
      'the partner site address',
      new CourseReviewType(`${PARTNER_COURSE_ORIGIN}dasar-pemrograman-python`),
    ],
    ['the bare slug', new CourseReviewType('dasar-pemrograman-python')],
  ])('asks the same path for %s', async (_case, target: ReviewType) => {
    const seen = recordRequests();
    const { tabs } = createReviewHolders(target, RaruzEdType.Course);
    await tabs[0]?.getReviews();
    expect(seen).toEqual(['/v2/courses/dasar-pemrograman-python/reviews?pageSize=10&page=1']);
  });

  // Tab 0 sends no `ratingScore`, and tab n from 1 to 5 asks for 6 - n stars: tab 1 gives 5, tab 5
  // gives 1. The webinar keeps its prefix, with the slash encoded as %2F. Requests are compared as
  // whole strings, so the order of the query parameters counts too.
  it.each([
    [
      'all reviews of a course',
      python,
      RaruzEdType.Course,
      0,
      '/v2/courses/dasar-pemrograman-python/reviews?pageSize=10&page=1',
    ],
    [
      'five-star reviews of a webinar',
      new CourseReviewType('webinar/strategi-karier-digital'),
      RaruzEdType.Webinar,
      1,
      '/v2/webinars/webinar%2Fstrategi-karier-digital/reviews?ratingScore=5&pageSize=10&page=1',
    ],
    [
      'one-star reviews of an instructor',
      new InstructorReviewType(7),
      RaruzEdType.Course,
      5,
      '/v2/instructors/7/reviews?page=1&pageSize=10&ratingScore=1',
    ],
  ])('asks %s', async (_case, target, kind, tab, request) => {
    const seen = recordRequests();
    await createReviewHolders(target, kind).tabs[tab]?.getReviews();
    expect(seen).toEqual([request]);
  });

  // Pages of ten give 10 + 10 + 10 + 4 = 34. The fourth reply has no next page, and `getReviews`
  // tests that before it looks at its argument, so even a reload with false is refused.
  it('pages 1 to 4 into one list of 34; then neither load-more nor reload asks again', async () => {
    const seen = recordRequests();
    const all = createReviewHolders(python, RaruzEdType.Course).tabs[0];
    if (!all) throw new Error('no tab');
    await all.getReviews();
    await all.getReviews(true);
    await all.getReviews(true);
    await all.getReviews(true);
    expect(all.state.data?.result).toHaveLength(34);
    await all.getReviews(true);
    await all.getReviews(false);
    await all.getReviews();
    expect(seen.map((s) => new URL(s, 'http://x').searchParams.get('page'))).toEqual([
      '1',
      '2',
      '3',
      '4',
    ]);
  });

  it('drops a call made while a request runs, and a first load once something is loaded', async () => {
    const seen = recordRequests();
    const all = createReviewHolders(python, RaruzEdType.Course).tabs[0];
    if (!all) throw new Error('no tab');
    // The first call marks itself busy before its first await, so the other two, made in the same
    // tick, return without a request.
    await Promise.all([all.getReviews(), all.getReviews(true), all.getReviews(false)]);
    await all.getReviews();
    expect(seen).toHaveLength(1);
  });

  it('a failed page drops the list; a load-more then starts again from the first page', async () => {
    const all = createReviewHolders(python, RaruzEdType.Course).tabs[0];
    if (!all) throw new Error('no tab');
    await all.getReviews();
    useScenario('reviews-fail');
    await all.getReviews(true);
    expect(all.state.constructor.name).toBe('CourseReviewsDetailErrorState');
    expect(all.state.data).toBeNull();
    resetScenarios();
    // The error state holds null, so there is no current page to count on from: the page falls
    // back to 1 and the new list starts empty, giving 10 entries, not 20.
    await all.getReviews(true);
    expect(all.state.data?.pageInfo?.current).toBe(1);
    expect(all.state.data?.result).toHaveLength(10);
  });

  it.each([
    ['a course: sorted 5 down to 1', python, [5, 4, 3, 2, 1]],
    ['an instructor: as received', new InstructorReviewType(7), [3, 5, 1, 4, 2]],
  ])('holds the per-star list of %s', async (_case, target, keys) => {
    const { summary } = createReviewHolders(target, RaruzEdType.Course);
    // `init` returns nothing to await, hence the polling for the state.
    summary.init();
    await expect.poll(() => summary.state.constructor.name).toBe('ReviewsGetSummarySuccessState');
    expect(summary.state.summary?.countPerRatings?.map((c) => c.key)).toEqual(keys);
  });

  it('a course summary with an entry without a key fails, and a retry starts from loading', async () => {
    // Two entries are needed here: sorting a single one would never run the comparator, and the
    // missing key would go unnoticed.
    server.use(
      http.get('*/v2/courses/:slug/rating-summary', () =>
        HttpResponse.json({
          result: { avg: 4, count: 1, countPerRatings: [{ count: 1 }, { key: 5, count: 0 }] },
        }),
      ),
    );
    const { summary } = createReviewHolders(python, RaruzEdType.Course);
    summary.changeIndex(3);
    summary.init();
    await expect.poll(() => summary.state.constructor.name).toBe('ReviewsGetSummaryFailureState');
    // The failure sets the tab back to 0 although 3 was chosen before loading.
    expect(summary.state.index).toBe(0);
    summary.init();
    expect(summary.state.constructor.name).toBe('ReviewsGetSummaryLoadingState');
  });
});
