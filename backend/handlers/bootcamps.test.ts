import { describe, expect, it } from 'vitest';

import { BOOTCAMP_SLUGS, PACKAGE_SLUGS } from '../seed/bootcamps';
import { catalogueStore, productByLink } from './contents';

const BASE = 'https://localhost:4173';

interface Listed {
  contentId: string;
  type: number;
}

describe('the other bootcamps and the similar packages', () => {
  const lists = [
    {
      name: 'bootcamp recommendations',
      path: (slug: string) => `/v2/bootcamps/${slug}/bootcamp-recommendations`,
      slug: BOOTCAMP_SLUGS.open,
      link: `bootcamp/${BOOTCAMP_SLUGS.open}`,
      type: 26,
      most: 10,
      missing: 'Bootcamp tidak ditemukan',
    },
    {
      name: 'similar course packages',
      path: (slug: string) => `/v2/coursepackages/${slug}/similar-course-packages`,
      slug: PACKAGE_SLUGS.plain,
      link: `course/package/${PACKAGE_SLUGS.plain}`,
      type: 6,
      most: 7,
      missing: 'Paket tidak ditemukan',
    },
  ];

  it.each(lists)(
    '$name: the catalogue’s first others of the type, without the product itself',
    async ({ path, slug, link, type, most }) => {
      const own = productByLink({ cookies: {} }, link);
      expect(own?.type).toBe(type);
      const expected = catalogueStore({ cookies: {} })
        .contents.filter((c) => c.type === type && c.contentId !== own?.contentId)
        .slice(0, most)
        .map((c) => c.contentId);
      // the seed has more of the type than the list shows, so the limit is seen at work
      expect(expected).toHaveLength(most);

      const reply = await fetch(`${BASE}${path(slug)}`);
      expect(reply.status).toBe(200);
      const { result } = (await reply.json()) as { result: Listed[] };
      expect(result.map((c) => c.contentId)).toEqual(expected);
      expect(result.every((c) => c.type === type)).toBe(true);
    },
  );

  it.each(lists)('$name: an unknown slug is refused', async ({ path, missing }) => {
    const reply = await fetch(`${BASE}${path('tidak-ada')}`);
    expect(reply.status).toBe(404);
    expect(await reply.json()).toMatchObject({ message: missing });
  });
});

describe('the course package the learner bought before', () => {
  const auth = { authorization: 'Bearer test-token' };
  const result = async <T>(path: string): Promise<T> =>
    ((await (await fetch(`${BASE}${path}`, { headers: auth })).json()) as { result: T }).result;
  const ids = (items: { contentId: string }[]) => items.map((c) => c.contentId);

  it('is owned with all its courses: the package page, each course page and my classes agree', async () => {
    const bought = await result<{ contentId: string; isMyEnrollment: boolean }>(
      `/v2/coursepackages/${PACKAGE_SLUGS.owned}`,
    );
    expect(bought.isMyEnrollment).toBe(true);
    expect(ids(await result('/v2/coursepackages/my-course-packages?page=1&pageSize=10'))).toContain(
      bought.contentId,
    );

    const courses = await result<
      { contentId: string; contentUrl: string; isEnrollment: boolean }[]
    >(`/v2/coursepackages/${PACKAGE_SLUGS.owned}/courses`);
    expect(courses).toHaveLength(5);
    expect(courses.filter((c) => !c.isEnrollment)).toEqual([]);
    const mine = ids(await result('/v2/courses/my-courses?pageNumber=1&size=100'));
    expect(new Set(mine).size).toBe(mine.length);
    for (const course of courses) {
      expect(mine).toContain(course.contentId);
      const page = await result<{ isEnrollment: boolean; enrollmentId: number | null }>(
        `/v2/${course.contentUrl.replace(/^course\//, 'courses/')}`,
      );
      expect(page, course.contentUrl).toMatchObject({ isEnrollment: true });
      expect(page.enrollmentId).not.toBeNull();
    }
  });

  it('leaves a package not bought unowned, its courses the learner has not joined too', async () => {
    const other = await result<{ isMyEnrollment: boolean }>(
      `/v2/coursepackages/${PACKAGE_SLUGS.plain}`,
    );
    expect(other.isMyEnrollment).toBe(false);
    const courses = await result<{ isEnrollment: boolean }[]>(
      `/v2/coursepackages/${PACKAGE_SLUGS.plain}/courses`,
    );
    expect(courses.some((c) => !c.isEnrollment)).toBe(true);
  });
});
