import { http } from 'msw';

import { defineStore, type RequestScope } from '../db';
import { api, fail, ok } from '../reply';
import { bearerToken } from '../request';
import { scenarioOn } from '../scenarios';
import { packageCourses } from '../seed/bootcamps';
import { buildCurrentWebinars, type ContentJson } from '../seed/catalogue';
import { buildEnrolments, type ClassTab, classTabOf, type EnrolmentJson } from '../seed/shop';
import { catalogueStore, maybeSlow, productById, served, withBadItem } from './contents';
import { progressOf } from './learning';

/** The learner's classes: per tab, the products joined with the learner's own progress. */
export const classesStore = defineStore('classes', () => buildEnrolments());

/** Whether the learner joined (bought or enrolled in) the product. */
export const isEnrolled = (scope: RequestScope, contentId: string): boolean =>
  Object.values(classesStore(scope)).some((tab) => tab.some((e) => e.contentId === contentId));

/**
 * Joins the learner to a product: it shows first on its own tab of the learner's classes. A
 * course package brings its courses along, each on the courses tab.
 */
export function enrol(scope: RequestScope, contentId: string): void {
  const product = productById(scope, contentId);
  if (!product) return;
  if (product.type === 6) {
    for (const course of packageCourses(catalogueStore(scope).contents, product).reverse()) {
      enrol(scope, course.contentId);
    }
  }
  if (isEnrolled(scope, contentId)) return;
  const store = classesStore(scope);
  const tab = classTabOf(product);
  const joined: EnrolmentJson = {
    contentId,
    currentPercentage: 0,
    lastAccessed: null,
    isJoin: null,
  };
  store[tab] = [joined, ...store[tab]];
}

/**
 * The learner's products of a tab. A course's progress is its learning page's, read from its
 * materials; the other kinds keep what their enrolment says.
 */
function classesOf(scope: RequestScope, tab: ClassTab): ContentJson[] {
  const { contents } = catalogueStore(scope);
  return classesStore(scope)[tab].flatMap((e) => {
    const product = contents.find((c) => c.contentId === e.contentId);
    const course =
      tab === 'courses' && product ? product.contentUrl.replace(/^course\//, '') : null;
    return product
      ? [
          {
            ...product,
            currentPercentage:
              course === null ? e.currentPercentage : (progressOf(scope, course) ?? 0),
            lastAccessed: e.lastAccessed,
            isJoin: e.isJoin,
          },
        ]
      : [];
  });
}

function pageOf(items: ContentJson[], page: number, size: number) {
  const totalPages = Math.max(1, Math.ceil(items.length / size));
  return {
    items: items.slice((page - 1) * size, page * size),
    pageInfo: {
      current: page,
      totalPages,
      totalResults: items.length,
      size,
      hasNextPage: page < totalPages,
    },
  };
}

const positive = (text: string | null, fallback: number) => {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/** One of the learner's lists: signed in only, paged by the given query keys. */
function myList(
  path: string,
  items: (scope: RequestScope) => ContentJson[],
  paging: { page: string; size: string } | null,
) {
  return http.get(api(path), async ({ request, cookies }) => {
    if (bearerToken(request) === undefined) return fail(401, 'Unauthorized');
    await maybeSlow({ cookies });
    if (scenarioOn({ cookies }, 'classes-fail')) return fail(500, 'Internal Server Error');
    const all = items({ cookies });
    const query = new URL(request.url).searchParams;
    if (paging === null) {
      const result = withBadItem(
        all.map((c) => served(c, request)),
        { cookies },
      );
      return ok(result);
    }
    const page = positive(query.get(paging.page), 1);
    const { items: shown, pageInfo } = pageOf(all, page, positive(query.get(paging.size), 10));
    const result = withBadItem(
      shown.map((c) => served(c, request)),
      { cookies },
    );
    return ok(result, 'Success', { pageInfo });
  });
}

export const classesHandlers = [
  myList('/v2/courses/my-courses', (s) => classesOf(s, 'courses'), {
    page: 'pageNumber',
    size: 'size',
  }),
  myList('/v2/bootcamps/mine', (s) => classesOf(s, 'bootcamps'), {
    page: 'page',
    size: 'pageSize',
  }),
  myList('/v2/webinars/mine', (s) => classesOf(s, 'webinars'), { page: 'page', size: 'pageSize' }),
  myList(
    '/v2/coursepackages/my-course-packages',
    // "packages-empty": the list as a learner who bought no package sees it
    (s) => (scenarioOn(s, 'packages-empty') ? [] : classesOf(s, 'coursePackages')),
    { page: 'page', size: 'pageSize' },
  ),
  myList('/v2/prakerja/mine', (s) => classesOf(s, 'prakerja'), null),
  http.get(api('/v2/home/current-webinars'), async ({ request, cookies }) => {
    await maybeSlow({ cookies });
    if (scenarioOn({ cookies }, 'server-error')) return fail(500, 'Internal Server Error');
    const origin = new URL(request.url).origin;
    return ok(
      buildCurrentWebinars().map((w) => ({
        ...w,
        speakers: w.speakers.map((s) => ({
          ...s,
          profilePic: s.profilePic === null ? null : origin + s.profilePic,
        })),
      })),
    );
  }),
];
