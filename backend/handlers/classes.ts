import { http } from 'msw';

import { defineStore, type RequestScope } from '../db';
import { api, fail, ok } from '../reply';
import { bearerToken } from '../request';
import { scenarioOn } from '../scenarios';
import {
  buildCurrentWebinars,
  buildMyClasses,
  buildMyCourses,
  type ContentJson,
} from '../seed/catalogue';
import { maybeSlow, served, withBadItem } from './contents';

export const classesStore = defineStore('classes', () => ({
  courses: buildMyCourses(),
  coursePackages: [] as ContentJson[],
  ...buildMyClasses(Date.now()),
}));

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
  myList('/v2/courses/my-courses', (s) => classesStore(s).courses, {
    page: 'pageNumber',
    size: 'size',
  }),
  myList('/v2/bootcamps/mine', (s) => classesStore(s).bootcamps, {
    page: 'page',
    size: 'pageSize',
  }),
  myList('/v2/webinars/mine', (s) => classesStore(s).webinars, { page: 'page', size: 'pageSize' }),
  myList('/v2/coursepackages/my-course-packages', (s) => classesStore(s).coursePackages, {
    page: 'page',
    size: 'pageSize',
  }),
  myList('/v2/prakerja/mine', (s) => classesStore(s).prakerja, null),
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
