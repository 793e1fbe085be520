/*
 * Pins how the JSON readers treat instructor, rating and speaker records. Each case hands a plain
 * object to a static `fromJson` and then either compares what `toEntity`, `toJson` or the model's
 * own members give back, or expects a ReplyFormatError. Two classes share the name RatingModel, so
 * the one from `common` is imported as StrictRatingModel: it refuses values that the lenient one
 * converts or turns into null.
 */
import { describe, expect, it } from 'vitest';

import { ReplyFormatError } from '../../../foundation/json/ReplyFormatError';
import { SpeakerModel } from '../../../microlearning/domain/v2/SpeakerModel';
import { RatingModel as StrictRatingModel } from '../../../reviews/domain/v2/common/RatingModel';
import { RatingModel } from '../../../reviews/domain/v2/RatingModel';
import { InstructorModel } from './InstructorModel';

describe('InstructorModel', () => {
  it('reads counts from their text and names of any value', () => {
    // The number 2024 comes out as the text '2024' and the text '7' as the number 7. The members
    // left out here, `id` and `rating`, come out as null, not undefined.
    const entity = InstructorModel.fromJson({
      name: 2024,
      numberOfCourses: '7',
      numberOfStudents: 120,
      numberOfReviews: null,
      isCorporate: true,
    }).toEntity();
    expect([
      entity.name,
      entity.numberOfCourses,
      entity.numberOfStudents,
      entity.numberOfReviews,
    ]).toEqual(['2024', 7, 120, null]);
    expect([entity.isCorporate, entity.id, entity.rating]).toEqual([true, null, null]);
  });

  it('writes "rating" only when there is one', () => {
    // The key itself has to be absent; a `rating` of null would fail this check.
    expect(InstructorModel.fromJson({}).toJson()).not.toHaveProperty('rating');
    expect(InstructorModel.fromJson({ rating: { avg: 4, count: 2 } }).toJson().rating).toEqual({
      avg: 4,
      count: 2,
    });
  });

  // Text is converted for counts but not for `isCorporate`. A bad rating inside the record already
  // fails in the instructor's `fromJson`, before any entity is built.
  it.each<[string, Record<string, unknown>]>([
    ['"isCorporate" as text', { isCorporate: 'true' }],
    ['a rating that is no object', { rating: 4 }],
    ['a rating without an average', { rating: { count: 2 } }],
  ])('fails on %s', (_case, json) => {
    expect(() => InstructorModel.fromJson(json)).toThrow(ReplyFormatError);
  });
});

describe('the two ratings', () => {
  // Only the average is required. A count that is not plain whole-number text gives null without
  // failing, even '12.0'.
  it.each<[Record<string, unknown>, number, number | null]>([
    [{ avg: '4.5', count: '12' }, 4.5, 12],
    [{ avg: 4, count: 'x' }, 4, null],
    [{ avg: 3.5, count: '12.0' }, 3.5, null],
  ])('lenient %j', (json, avg, count) => {
    expect(RatingModel.fromJson(json).toEntity()).toEqual({ avg, count });
  });

  it.each([[{ count: 1 }], [{ avg: 'good' }], [{ avg: null }]])('lenient fails on %j', (json) => {
    expect(() => RatingModel.fromJson(json)).toThrow(ReplyFormatError);
  });

  it('strict needs both members as numbers', () => {
    // `props` holds the average first, then the count.
    expect(StrictRatingModel.fromJson({ avg: 4.5, count: 3 }).props).toEqual([4.5, 3]);
    expect(() => StrictRatingModel.fromJson({ avg: 4.5 })).toThrow(ReplyFormatError);
    expect(() => StrictRatingModel.fromJson({ avg: '4.5', count: 3 })).toThrow(ReplyFormatError);
    expect(() => StrictRatingModel.fromJson({ avg: 4.5, count: 2.5 })).toThrow(ReplyFormatError);
  });
});

describe('SpeakerModel (strict)', () => {
  const required = { name: 'Andi', url: 'andi', qualification: 'AD', profilePic: 'p.png' };

  it('defaults the optional members and maps to an instructor', () => {
    const speaker = SpeakerModel.fromJson(required);
    // A missing rating becomes one with an average of 0, so `rating.avg` can be read without a
    // null check.
    expect([
      speaker.skillsHtml,
      speaker.isCorporate,
      speaker.numberOfCourses,
      speaker.rating.avg,
    ]).toEqual(['', false, 0, 0]);
    expect(speaker.toEntity()).toMatchObject({ name: 'Andi', url: 'andi', companyLogoUrl: '' });
  });

  it.each(['name', 'url', 'qualification', 'profilePic'])('fails without "%s"', (key) => {
    // The key stays in the object with the value undefined, which must count as missing.
    expect(() => SpeakerModel.fromJson({ ...required, [key]: undefined })).toThrow(
      ReplyFormatError,
    );
  });
});

describe('InstructorModel counts and occupation', () => {
  // A fraction is not rounded: 12.5 gives null, just as a word does.
  it.each([
    ['"7"', '7', 7],
    ['120', 120, 120],
    ['null', null, null],
    ['12.5', 12.5, null],
    ['a word', 'banyak', null],
  ])('reads a count of %s', (_case, value, count) => {
    expect(InstructorModel.fromJson({ numberOfCourses: value }).toEntity().numberOfCourses).toBe(
      count,
    );
  });

  // The occupation runs up to and including the first closing paragraph tag. Text without that tag
  // still gets one appended, while empty text and null both give ''.
  it.each([
    ['two paragraphs', '<p>Desainer produk</p><p>10 tahun</p>', '<p>Desainer produk</p>'],
    ['no paragraph tag', 'Desainer produk', 'Desainer produk</p>'],
    ['an empty text', '', ''],
    ['none', null, ''],
  ])('takes the occupation from a qualification of %s', (_case, qualification, occupation) => {
    expect(InstructorModel.fromJson({ qualification }).toEntity().occupation).toBe(occupation);
  });
});
