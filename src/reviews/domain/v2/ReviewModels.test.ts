/*
 * Checks how review and rating records are read, written and turned into entities, and which input
 * makes them fail. Most tests feed a plain object to fromJson and look at the entity, the written
 * JSON or the error. The lenient product records and the strict webinar ones are tested
 * separately, with the latter imported under Strict names because both sets use the same class
 * names. The form check of a learner's own review is covered as well.
 */
import { describe, expect, it } from 'vitest';

import { ReplyFormatError } from '../../../foundation/json/ReplyFormatError';
import { countsByStar } from '../entities/ReviewEntities';
import {
  PLACEHOLDER_PICTURE,
  RatingSummaryModel as StrictRatingSummaryModel,
  ReviewModel as StrictReviewModel,
} from './common/ReviewModel';
import { CommentRequest } from './course-review/CommentRequest';
import { CommentModel, CommentResponse } from './course-review/CommentResponse';
import { reviewSendError } from './course-review/ReviewQuestionModel';
import { RatingModel } from './RatingModel';
import { CountPerRating, RatingSummary, RatingSummaryModel } from './RatingSummaryModel';
import { ReviewsListModel } from './ReviewsListModel';

/**
 * Shared by the list tests; a case that needs a broken page info spreads it into a new object, so
 * this one stays intact.
 */
const pageInfo = { current: 2, totalPages: 4, totalResults: 34, size: 10, hasNextPage: true };

describe('rating records', () => {
  // The two fields fail differently: a count of "abc" merely becomes null, while an average that
  // cannot be read is an error, as the next test shows.
  it.each([
    ['texts', { avg: '4.5', count: '12' }, 4.5, 12],
    ['numbers', { avg: 4, count: 12 }, 4, 12],
    ['a count that is no whole number', { avg: 3.8, count: 'abc' }, 3.8, null],
  ])('reads a lenient rating from %s', (_case, json, avg, count) => {
    const entity = RatingModel.fromJson(json).toEntity();
    expect([entity.avg, entity.count]).toEqual([avg, count]);
  });

  it('fails a lenient rating without an average', () => {
    expect(() => RatingModel.fromJson({ count: 3 })).toThrow();
  });

  // The first row must keep an explicit null and the second must have no such key. The second also
  // shows the count being cut, 2.9 to 2.
  it.each([
    [
      'keeps',
      RatingSummaryModel.fromJson({ avg: 5, count: 2, countPerRatings: null }).toJson(),
      { avg: 5, count: 2, countPerRatings: null },
    ],
    ['leaves out', RatingSummary.fromJson({ avg: 5, count: 2.9 }).toJson(), { avg: 5, count: 2 }],
  ])('a summary without per-star counts %s the key when written', (_case, written, expected) => {
    expect(written).toEqual(expected);
  });

  it('keeps only the count of a per-star entry of the product form', () => {
    expect(CountPerRating.fromJson({ key: 5, percentage: 60, count: 3 }).toEntity().count).toBe(3);
  });

  // Each star's count is ten times its value, so a count placed under the wrong star shows at
  // once. With keys 5, 4 and 1, the places for 3 and 2 must hold 0.
  it.each([
    ['in key order', [1, 2, 3, 4, 5], [50, 40, 30, 20, 10]],
    ['in a mixed order', [3, 5, 1, 4, 2], [50, 40, 30, 20, 10]],
    ['with a star missing', [5, 4, 1], [50, 40, 0, 0, 10]],
  ])('matches per-star counts to their stars by key when they come %s', (_case, keys, counts) => {
    const countFor: Record<number, number> = { 5: 50, 4: 40, 3: 30, 2: 20, 1: 10 };
    const summary = RatingSummaryModel.fromJson({
      avg: 4.1,
      count: 150,
      countPerRatings: keys.map((key) => ({ key, count: countFor[key], percentage: 1 })),
    }).toEntity();
    expect(countsByStar(summary)).toEqual(counts);
  });

  // One bad entry must fail the summary, not vanish from it, because a dropped entry would look
  // like a star with no reviews.
  it('fails a summary whose per-star entries are not objects', () => {
    expect(() => RatingSummaryModel.fromJson({ avg: 4, countPerRatings: [5] })).toThrow(
      ReplyFormatError,
    );
  });
});

describe('ReviewsListModel', () => {
  // Builds a valid review and lets a case replace single members, so a failure can be traced to
  // the member it changed.
  const review = (overrides: Record<string, unknown> = {}) => ({
    student: { name: 'Andi', profilePic: null },
    ratingScore: 4,
    reviewText: 'Bagus',
    createdDateTime: '2026-11-30T10:00:00Z',
    ...overrides,
  });

  // The second review has both a bad date and no student, yet stays in the list: neither may cost
  // the reader the review.
  it('reads a page of reviews; a creation time that is no date gives no date', () => {
    const list = ReviewsListModel.fromJson({
      statusCode: 200,
      result: [review(), review({ createdDateTime: 'kemarin', student: null })],
      pageInfo,
    }).toEntity();
    expect(list.pageInfo?.current).toBe(2);
    expect(
      list.result?.map((r) => [r.student?.name ?? null, r.createdDateTime?.toISOString() ?? null]),
    ).toEqual([
      ['Andi', '2026-11-30T10:00:00.000Z'],
      [null, null],
    ]);
  });

  // Setting "current" to undefined after the spread overrides the 2 from the shared object. A
  // score of "4" must fail here, although the lenient rating accepts numbers given as text.
  it.each([
    ['"pageInfo" without "current"', { result: [], pageInfo: { ...pageInfo, current: undefined } }],
    ['a score given as text', { result: [review({ ratingScore: '4' })] }],
    ['a review that is a text', { result: ['Bagus'] }],
  ])('fails on %s', (_case, json) => {
    expect(() => ReviewsListModel.fromJson(json)).toThrow(ReplyFormatError);
  });
});

describe('the learner’s own course review', () => {
  // The input names just two members, so this also shows that the others may be absent without an
  // error.
  it('reads a fractional score as whole and a null anonymity as false', () => {
    const entity = CommentModel.fromJson({ ratingScore: 4.0, isAnonymous: null }).toEntity();
    expect([entity.ratingScore, entity.isAnonymous]).toEqual([4, false]);
  });

  // toEqual overlooks undefined members but not null ones, so an unanswered question written as
  // undefined would fail here.
  it('writes every request key, an unanswered one as null', () => {
    expect(new CommentRequest(5, 'Mantap sekali', null, true, null).toJson()).toEqual({
      ratingScore: 5,
      reviewText: 'Mantap sekali',
      isAnonymous: null,
      isRecommended: true,
      careerGrowthValue: null,
    });
  });

  // The written form must not gain a "result" of null, which toEqual would report as a difference.
  it('reads a reply without a result as no review', () => {
    const reply = CommentResponse.fromJson({ statusCode: 200, message: 'OK' });
    expect(reply.toEntity().result).toBeNull();
    expect(reply.toJson()).toEqual({ statusCode: 200, message: 'OK' });
  });

  // A complete set of answers that passes by itself; each row below spoils one or two of them.
  const answers = {
    comment: 'Kursus yang bagus',
    rating: 4,
    isRecommended: true,
    careerGrowthValue: 2,
  };
  // The rows fix the order of the checks as well as the messages: a short comment is reported
  // before missing stars. They also fix what counts as unanswered: 0 for the career question and
  // false for the recommendation are answers, while a rating of 0 means no stars were given.
  it.each([
    [
      'an empty comment',
      { comment: '' },
      'Komentar tidak boleh kosong. Silakan lengkapi untuk mengirim ulasan.',
    ],
    [
      'a comment of blanks',
      { comment: '          ' },
      'Komentar tidak boleh kosong. Silakan lengkapi untuk mengirim ulasan.',
    ],
    ['nine letters', { comment: 'Bagus del' }, 'Komentar tidak boleh kurang dari 10 huruf.'],
    [
      'no recommendation',
      { isRecommended: null },
      'Ada pertanyaan yang belum dijawab. Silakan lengkapi semuanya untuk mengirim ulasan.',
    ],
    [
      'no career answer (0 is an answer)',
      { careerGrowthValue: null },
      'Ada pertanyaan yang belum dijawab. Silakan lengkapi semuanya untuk mengirim ulasan.',
    ],
    ['no stars', { rating: 0 }, 'Silakan memberi rating terlebih dahulu sebelum mengirim ulasan'],
    [
      'a short comment and no stars: the comment first',
      { comment: 'Oke', rating: 0 },
      'Komentar tidak boleh kurang dari 10 huruf.',
    ],
    ['everything answered', { careerGrowthValue: 0, isRecommended: false }, null],
  ])('a review with %s', (_case, overrides, message) => {
    expect(reviewSendError({ ...answers, ...overrides })).toBe(message);
  });
});

describe('the strict webinar records', () => {
  // The id is a number here because the strict record demands one; the entity then carries it as
  // the text "42".
  const review = (overrides: Record<string, unknown> = {}) => ({
    student: { id: 42, name: 'Andi' },
    ratingScore: 5,
    reviewText: 'Mantap',
    createdDateTime: '2026-11-30T10:00:00Z',
    ...overrides,
  });

  it('gives a reviewer without a picture the placeholder and its id as text', () => {
    const entity = StrictReviewModel.fromJson(review()).toEntity();
    expect(entity.student?.id).toBe('42');
    expect(entity.student?.profilePic).toBe(PLACEHOLDER_PICTURE);
  });

  // The course list turns a bad date or a missing student into null, but here each fails the
  // review, so the two ReviewModel classes cannot stand in for each other.
  it.each([
    ['a creation time that is a plain word', review({ createdDateTime: 'kemarin' })],
    ['no student', review({ student: undefined })],
    ['a student id given as text', review({ student: { id: '42', name: 'Andi' } })],
    ['no review text', review({ reviewText: undefined })],
  ])('fails a review with %s', (_case, json) => {
    expect(() => StrictReviewModel.fromJson(json)).toThrow(ReplyFormatError);
  });

  // Entries are taken from "counterPerRatings" alone. Without that key the model still holds an
  // empty list, not null, even when "countPerRatings" is present.
  it.each([
    [
      '"counterPerRatings"',
      { avg: 4, count: 3, counterPerRatings: [{ key: 5, percentage: 60, count: 3 }] },
      1,
    ],
    ['neither list', { avg: 4.5, count: 3 }, 0],
    [
      'only "countPerRatings"',
      { avg: 4.5, count: 3, countPerRatings: [{ key: 5, percentage: 60, count: 3 }] },
      0,
    ],
  ])('reads a webinar summary with %s', (_case, json, entries) => {
    expect(StrictRatingSummaryModel.fromJson(json).counterPerRatings).toHaveLength(entries);
  });

  // The same "4.5" that RatingModel reads as a number is an error in this record, and so is a
  // missing count.
  it.each([
    ['an average given as text', { avg: '4.5', count: 3 }],
    ['no count', { avg: 4.5 }],
  ])('fails a webinar summary with %s', (_case, json) => {
    expect(() => StrictRatingSummaryModel.fromJson(json)).toThrow(ReplyFormatError);
  });
});
