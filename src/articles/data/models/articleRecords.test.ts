/*
 * Pins down how strictly article and instructor replies are read, and what the entities make of
 * them. The tests start from a complete, valid record and override one part, so a failure points
 * to that part. Two outcomes recur: a tolerated value becomes null or is converted, and a rejected
 * one throws `ReplyFormatError`. The last block runs the repository against a stubbed api instead
 * of calling a model directly.
 */
import { describe, expect, it } from 'vitest';

import { HttpError } from '../../../foundation/http/HttpError';
import { ReplyFormatError } from '../../../foundation/json/ReplyFormatError';
import { ArticleDetailModel } from './ArticleDetailModel';
import { ArticleResponse } from './ArticleResponse';
import { InstructorInformationResponse } from './InstructorInformationResponse';

/**
 * The overrides are spread last, so they win. Passing `undefined` leaves the key in place without
 * a value, which is how these tests stand in for a missing field.
 */
const article = (overrides: Record<string, unknown> = {}) => ({
  id: 10,
  contentId: 'content-0010',
  url: 'tips',
  title: 'Tips',
  briefHtml: '<p>Isi</p>',
  timeOfReadInMinutes: 4,
  imageSmallUrl: 's.png',
  imageLargeUrl: 'l.png',
  metaTitle: 'm',
  metaDescription: 'm',
  metaKeyword: 'm',
  createdDateTime: '2026-12-01T08:00:00Z',
  lastUpdatedDateTime: '2026-12-02T08:00:00Z',
  totalLike: 7,
  totalComment: 2,
  isMyLiked: false,
  instructor: { name: 'Sari', url: 'sari' },
  category: { id: 31, name: 'Karier', actionUrl: 'article/topic/31', colorHex: '#094942' },
  alert: {},
  ...overrides,
});

describe('ArticleDetailModel', () => {
  it.each([
    ['no last update', { lastUpdatedDateTime: undefined }, null],
    ['a last update that is no date', { lastUpdatedDateTime: 'kemarin' }, null],
    ['a last update', {}, '2026-12-02T08:00:00.000Z'],
  ])('%s', (_name, overrides, date) => {
    // `toISOString` throws on an invalid `Date`, so the 'kemarin' case passes only if the entity
    // holds null and not an unusable date. The expected text has milliseconds because
    // `toISOString` writes them.
    const entity = ArticleDetailModel.fromJson(article(overrides)).toEntity();
    expect(entity.lastUpdatedDateTime?.toISOString() ?? null).toBe(date);
  });

  // In contrast to the last update above, an unreadable creation time fails the whole reply.
  // Numbers and booleans sent as text are not converted either.
  it.each([
    ['a creation time that is no date', { createdDateTime: 'kemarin' }],
    ['a like count as text', { totalLike: '7' }],
    ['no author', { instructor: undefined }],
    ['"isMyLiked" as text', { isMyLiked: 'true' }],
  ])('fails the reply on %s', (_name, overrides) => {
    expect(() => ArticleDetailModel.fromJson(article(overrides))).toThrow(ReplyFormatError);
  });

  it.each([
    ['its category after the article badge, linking to the topic', 'Karier', ['Artikel', 'Karier']],
    ['the article badge alone when the category repeats its text', 'Artikel', ['Artikel']],
  ])('badges: %s', (_name, name, texts) => {
    const entity = ArticleDetailModel.fromJson(
      article({ category: { id: 31, name, actionUrl: 'article/topic/31', colorHex: '#000' } }),
    ).toEntity();
    expect(entity.tags.map((tag) => tag.text)).toEqual(texts);
    if (texts.length > 1) {
      // The badge has a fixed colour: the category was given '#000', yet '#FF262626' is expected.
      // Upper-casing first makes the check indifferent to the case of the hex digits.
      expect(entity.tags[1]?.bgColorHex?.toUpperCase()).toBe('#FF262626');
      expect(entity.tags[1]?.actionUrl).toBe('article/topic/31');
    }
  });

  // The server's total of 7 already includes the user's own like when `isMyLiked` is true. So
  // liking an unliked article gives 7 + 1 = 8, unliking a liked one gives 7 - 1 = 6, and an icon
  // that agrees with the server leaves 7.
  it.each([
    // [isMyLiked, flag, shown]
    [false, false, 7],
    [false, true, 8],
    [true, true, 7],
    [true, false, 6],
  ])('like count: liked on the server %s, icon %s -> %i', (isMyLiked, liked, count) => {
    const entity = ArticleDetailModel.fromJson(article({ isMyLiked })).toEntity();
    expect(entity.likeCount(liked)).toBe(count);
  });
});

describe('ArticleResponse', () => {
  const page = { current: 1, totalPages: 5, totalResults: 40, size: 8, hasNextPage: true };

  // A missing `result` must come out as null and not as an empty list, while the page info beside
  // it is still read.
  it('keeps a reply without items as one still to come', () => {
    const entity = ArticleResponse.fromJson({ pageInfo: page }).toEntity();
    expect(entity.result).toBeNull();
    expect(entity.pageInfo?.totalResults).toBe(40);
  });

  // `pageInfo` may be absent as a whole, but once sent it needs its keys. The last body is an
  // array, which JavaScript also counts as an object, so the reader has to tell the two apart.
  it.each([
    ['"pageInfo" without a key', { pageInfo: { ...page, hasNextPage: undefined } }],
    ['"result" that is no list', { result: {} }],
    ['a body that is no object', []],
  ])('fails on %s', (_name, body) => {
    expect(() => ArticleResponse.fromJson(body)).toThrow(ReplyFormatError);
  });
});

describe('InstructorInformationResponse', () => {
  // The overrides go into the inner profile, not the envelope around it.
  const profile = (overrides: Record<string, unknown> = {}) => ({
    result: { id: 7, name: 'Sari', numberOfCourses: 23, numberOfStudents: 120, ...overrides },
  });

  it.each([
    ['a whole count', { numberOfCourses: 120 }, 120],
    ['a fraction, cut to its whole part', { numberOfCourses: 12.5 }, 12],
    ['null', { numberOfCourses: null }, null],
  ])('reads %s', (_name, overrides, courses) => {
    const entity = InstructorInformationResponse.fromJson(profile(overrides)).toEntity();
    expect(entity.result?.numberOfCourses).toBe(courses);
  });

  it.each([
    ['a count as text', { numberOfCourses: '7' }],
    ['"isCorporate" as text', { isCorporate: 'true' }],
    ['a rating without its count', { rating: { avg: 4.5 } }],
  ])('fails on %s', (_name, overrides) => {
    expect(() => InstructorInformationResponse.fromJson(profile(overrides))).toThrow(
      ReplyFormatError,
    );
  });

  it('reads a reply without "result" as an empty profile, and writes the keys back', () => {
    expect(
      InstructorInformationResponse.fromJson({ statusCode: 200 }).toEntity().result,
    ).toBeNull();
    // The numeric name 2024 comes back as the text '2024', since texts accept other values where
    // counts do not.
    const written = InstructorInformationResponse.fromJson(
      profile({ rating: { avg: 4, count: 23 }, name: 2024 }),
    ).toJson();
    expect(written.result).toMatchObject({ id: 7, name: '2024', rating: { avg: 4, count: 23 } });
    // The fixture puts `name` right after `id`, so these first three keys show that the output
    // follows the model's own order and not the input's.
    expect(Object.keys(written.result as object).slice(0, 3)).toEqual([
      'id',
      'introductionBriefHtml',
      'profession',
    ]);
  });
});

describe('a missing article', () => {
  it('reads like the server 404 with its message', async () => {
    const { ArticleRepoImpl } = await import('../repos/ArticleRepoImpl');
    const api = { getApi: () => Promise.resolve({ status: 200, data: { result: null } }) };
    const repo = new ArticleRepoImpl(api as never);
    // Catching the error into a value lets the checks below inspect it. If the call wrongly
    // succeeded, `failure` would be the entity and the `instanceof` check would fail.
    const failure: unknown = await repo.getDetailByUrl('gone').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpError);
    expect((failure as HttpError).status).toBe(404);
    expect((failure as HttpError).data).toEqual({ message: 'Article not found' });
  });
});
