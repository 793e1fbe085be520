import { http } from 'msw';

import type { RequestScope } from '../db';
import { api, fail, ok } from '../reply';
import { scenarioOn } from '../scenarios';
import { thumbnail } from '../seed/catalogue';
import type { ReviewJson } from '../seed/reviews';
import { catalogueStore, maybeSlow } from './contents';

/** The reviews of the one catalogue: the products' ratings are read from them. */
export const reviewStore = (scope: RequestScope) => ({ targets: catalogueStore(scope).reviews });

const failing = (scope: RequestScope) =>
  scenarioOn(scope, 'reviews-fail') ? fail(500, 'Ulasan sedang tidak dapat dimuat') : null;

/** The per-star counts come in a mixed key order, as the real service sends them. */
function summaryOf(reviews: ReviewJson[]) {
  const count = reviews.length;
  const total = reviews.reduce((sum, r) => sum + r.ratingScore, 0);
  const countPerRatings = [3, 5, 1, 4, 2].map((key) => {
    const n = reviews.filter((r) => r.ratingScore === key).length;
    return { key, count: n, percentage: count === 0 ? 0 : Math.round((n * 100) / count) };
  });
  return { avg: count === 0 ? 0 : Math.round((total / count) * 100) / 100, count, countPerRatings };
}

function reviewsPage(reviews: ReviewJson[], url: URL) {
  const stars = url.searchParams.get('ratingScore');
  const chosen = stars === null ? reviews : reviews.filter((r) => String(r.ratingScore) === stars);
  const page = Math.max(1, Number(url.searchParams.get('page') ?? '1') || 1);
  const size = Math.max(1, Number(url.searchParams.get('pageSize') ?? '10') || 10);
  const totalPages = Math.max(1, Math.ceil(chosen.length / size));
  return {
    result: chosen.slice((page - 1) * size, page * size),
    pageInfo: {
      current: page,
      totalPages,
      totalResults: chosen.length,
      size,
      hasNextPage: page < totalPages,
    },
  };
}

const targetOf = (kind: string, key: string) => `${kind}/${key}`;

function handlersFor(kind: 'courses' | 'webinars' | 'instructors', param: string) {
  return [
    http.get(api(`/v2/${kind}/:${param}/rating-summary`), async ({ params, cookies }) => {
      await maybeSlow({ cookies });
      const refusal = failing({ cookies });
      if (refusal) return refusal;
      const reviews = reviewStore({ cookies }).targets.get(targetOf(kind, String(params[param])));
      if (!reviews) return fail(404, 'Ulasan tidak ditemukan');
      return ok(summaryOf(reviews));
    }),
    http.get(api(`/v2/${kind}/:${param}/reviews`), async ({ request, params, cookies }) => {
      await maybeSlow({ cookies });
      const refusal = failing({ cookies });
      if (refusal) return refusal;
      const reviews = reviewStore({ cookies }).targets.get(targetOf(kind, String(params[param])));
      if (!reviews) return fail(404, 'Ulasan tidak ditemukan');
      const { result, pageInfo } = reviewsPage(reviews, new URL(request.url));
      return ok(result, 'Success', { pageInfo });
    }),
  ];
}

export const reviewHandlers = [
  ...handlersFor('courses', 'slug'),
  ...handlersFor('webinars', 'slug'),
  ...handlersFor('instructors', 'id'),
  http.get(api('/v2/courses/:slug/lecture/review-submission-promo'), ({ request, params }) => {
    if (!/^Bearer \S+/.test(request.headers.get('authorization') ?? '')) {
      return fail(401, 'Unauthorized');
    }
    if (String(params.slug).includes('tanpa-promo')) return ok({});
    const origin = new URL(request.url).origin;
    return ok({ bannerImageUrl: origin + thumbnail('course') });
  }),
];
