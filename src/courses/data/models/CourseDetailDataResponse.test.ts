import { describe, expect, it } from 'vitest';

import { courseDetailJson } from '../../../../backend/seed/courses';
import { buildCourses } from '../../../../backend/seed/courses';
import { buildStandardCourse, courseOutline } from '../../../../backend/seed/learning';
import { CourseDetailDataResponse } from './CourseDetailDataResponse';

const base = () => {
  const record = buildCourses()[0];
  if (!record) throw new Error('no seed course');
  return courseDetailJson(
    record,
    { owned: false, inCart: false, inWishlist: false },
    courseOutline(buildStandardCourse(record.content)),
  );
};

const entityOf = (overrides: Record<string, unknown>) =>
  CourseDetailDataResponse.fromJson({ ...base(), ...overrides }).toEntity();

const badgeTexts = (overrides: Record<string, unknown>) =>
  entityOf(overrides).fields.tags.map((t) => t.text);

describe('course product reply', () => {
  it('reads the seeded course into the entity', () => {
    const f = entityOf({}).fields;
    expect(f.id).toBe('1');
    expect(f.contentId).toBe('course-0001');
    expect(f.price?.finalPriceString).toBe('Rp149.000');
    expect(f.instructor?.name).toBe('Rina Wijaya');
    expect(f.topReviews.map((r) => r.ratingScore)).toEqual([3, 4, 4]);
    expect(f.benefits).toHaveLength(2);
    expect(f.chapters?.map((c) => c.title)).toEqual(['Pengenalan', 'Kuis Bab 1', 'Penutup']);
  });

  it.each([
    ['a boolean true', true, true],
    ['the text "true"', 'true', true],
    ['the text "TRUE"', 'TRUE', false],
    ['false', false, false],
  ])('"isCertificate" as %s gives the certificate badge: %s', (_name, value, certified) => {
    const withBadge = badgeTexts({ isCertificate: true });
    const without = badgeTexts({ isCertificate: false });
    expect(withBadge).not.toEqual(without);
    expect(badgeTexts({ isCertificate: value })).toEqual(certified ? withBadge : without);
  });

  it('takes no badge from "tags": the same badges with and without them', () => {
    expect(badgeTexts({ tags: [{ text: 'X', bgColorHex: '#000' }] })).toEqual(
      badgeTexts({ tags: null }),
    );
  });

  it.each([
    ['"oldId" as text', { oldId: '12' }],
    ['"isEnrollment" as text', { isEnrollment: 'true' }],
    ['"chapters" as an object', { chapters: {} }],
    ['a chapter that is no object', { chapters: [3] }],
  ])('fails on %s', (_name, overrides) => {
    expect(() => CourseDetailDataResponse.fromJson({ ...base(), ...overrides })).toThrow();
  });

  it('reads a numeric id as text and an absent outline as none', () => {
    const f = entityOf({ id: 123, chapters: null }).fields;
    expect(f.id).toBe('123');
    expect(f.chapters).toBeNull();
  });

  it('turns the outline into locked chapter nodes; pre- and post-tests list no material', () => {
    const item = (id: number, typeId: number) => ({ id, title: `M${String(id)}`, typeId });
    const chapters = [
      { id: 11, title: 'Pre-test', typeId: 4, contents: [item(101, 4)] },
      {
        id: 12,
        title: 'Mengenal Dasar-Dasar',
        typeId: 2,
        contents: [item(102, 2), item(103, 2), item(104, 4)],
      },
      { id: 13, title: 'Post-Test', typeId: 4, contents: [item(105, 4)] },
    ];
    const nodes = (entityOf({ chapters }).fields.chapters ?? []).map((c) => c.v2);
    expect(nodes.map((n) => [n.name, n.items.length, n.isLocked])).toEqual([
      ['Pre-test', 0, true],
      ['Mengenal Dasar-Dasar', 3, true],
      ['Post-Test', 0, true],
    ]);
    expect(nodes[1]?.items.map((i) => [i.id, i.isLocked, i.typeId])).toEqual([
      ['102', false, 2],
      ['103', false, 2],
      ['104', false, 4],
    ]);
  });
});
