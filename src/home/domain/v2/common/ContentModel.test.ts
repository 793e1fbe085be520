/*
 * Checks which suggestion records ContentModel.fromJson accepts and which it refuses. Cases start
 * from one complete seeded product and change a few top-level keys. The first table pairs each
 * change with a function that picks the value to compare, the second expects ReplyFormatError.
 */
import { describe, expect, it } from 'vitest';

import { buildContent } from '../../../../../backend/seed/catalogue';
import { ReplyFormatError } from '../../../../foundation/json/ReplyFormatError';
import { ContentModel } from './ContentModel';

/**
 * Shared by all cases, which is fine as long as they spread it into a new object and never modify
 * it.
 */
const GOOD = buildContent();

describe('the strict suggestion record', () => {
  it('keeps title, link and rating of a complete product', () => {
    const model = ContentModel.fromJson(GOOD);
    expect([model.title, model.contentUrl, model.rating.avg, model.rating.count]).toEqual([
      'Belajar Desain Grafis dari Nol',
      'course/belajar-desain-grafis-dari-nol',
      4.5,
      32,
    ]);
    // Only the names are compared, so the speaker's other fields can change in the seed without
    // breaking this.
    expect(model.instructors.map((s) => s.name)).toEqual(['Rina Wijaya']);
  });

  it.each<[string, Record<string, unknown>, (m: ContentModel) => unknown, unknown]>([
    [
      'no rating counts as 0 of 0',
      { rating: undefined },
      (m) => [m.rating.avg, m.rating.count],
      [0, 0],
    ],
    ['"isRecommend" missing is fine', { isRecommend: undefined }, (m) => m.id, 1],
    [
      'a single instructor when the list is null',
      { instructors: null, instructor: GOOD.instructors?.[0] },
      (m) => m.instructors.length,
      1,
    ],
    [
      'a speaker without a rating',
      { instructors: [{ name: 'A', url: 'a', qualification: 'q', profilePic: 'p' }] },
      (m) => m.instructors[0]?.rating.avg,
      0,
    ],
    ['no program or price', { program: null, price: null }, (m) => m.title, GOOD.title],
  ])('%s', (_case, change, pick, expected) => {
    // The spread is shallow: a change replaces a whole top-level value, so { rating: { avg: 4.5 }
    // } leaves no count behind from the seed.
    expect(pick(ContentModel.fromJson({ ...GOOD, ...change }))).toEqual(expected);
  });

  // Several rows spoil keys the model does not keep, such as the type, the point score and the
  // view count. They guard the checks whose results fromJson throws away, which no test of the
  // model's fields could notice.
  it.each<[string, Record<string, unknown>]>([
    ['no id', { id: undefined }],
    ['no type', { type: null }],
    ['no point score', { pointScore: undefined }],
    ['no title', { title: undefined }],
    ['no content id', { contentId: null }],
    ['a numeric link', { contentUrl: 5 }],
    ['no "isNew"', { isNew: undefined }],
    ['"isPrakerja" as text', { isPrakerja: 'false' }],
    ['"isRecommend" as text', { isRecommend: 'yes' }],
    ['a fractional view count', { hitRate: 1.5 }],
    ['a rating without count', { rating: { avg: 4.5 } }],
    ['a rating with a text average', { rating: { avg: '4.5', count: 3 } }],
    ['a price without "initialPrice"', { price: { isFree: false, finalPrice: 1 } }],
    ['a program without a logo', { program: { name: 'Z' } }],
    ['neither instructors nor instructor', { instructors: null, instructor: null }],
    ['a speaker without a picture', { instructors: [{ name: 'A', url: 'a', qualification: 'q' }] }],
    ['an event date as a number', { eventDateString: 20261228 }],
  ])('fails on %s', (_case, change) => {
    expect(() => ContentModel.fromJson({ ...GOOD, ...change })).toThrow(ReplyFormatError);
  });
});
