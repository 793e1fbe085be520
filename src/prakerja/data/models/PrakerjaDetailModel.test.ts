import { describe, expect, it } from 'vitest';

import { buildPrakerjaClass } from '../../../../backend/seed/prakerja';
import { ReplyFormatError } from '../../../foundation/json/ReplyFormatError';
import { PrakerjaDetailModel } from './PrakerjaDetailModel';

describe('the class reply', () => {
  it('writes back the 33 keys it read, in their order, with the same values', () => {
    const reply = buildPrakerjaClass('desain-ui-ux');
    const json = PrakerjaDetailModel.fromJson(reply).toJson();
    expect(Object.keys(json)).toHaveLength(33);
    expect(Object.keys(json).slice(0, 8)).toEqual([
      'id',
      'contentId',
      'url',
      'contentUrl',
      'lmsUrl',
      'lmsCourseCode',
      'pmoCourseCode',
      'learningMethod',
    ]);
    expect(json.publishedDateTime).toBe('2026-10-01T08:00:00.000Z');
    expect(json.batches).toEqual(reply.batches);
    expect(json.rating).toEqual(reply.rating);
    expect(json.pmoCourseCode).toEqual({ code: 'PMO-001' });
    expect(PrakerjaDetailModel.fromJson(json).toJson()).toEqual(json);
  });

  it('reads a bare class: no waves, no rating, and the badges of its learning method', () => {
    const entity = PrakerjaDetailModel.fromJson({ learningMethod: 3 }).toEntity();
    expect(entity.batches).toEqual([]);
    expect(entity.rating).toBeNull();
    expect(entity.tags.map((t) => t.text)).toEqual(['Prakerja', 'Tatap Muka']);
    expect(PrakerjaDetailModel.fromJson({}).toJson().topReviews).toEqual([]);
  });

  it('reads an integer average as the same number', () => {
    const entity = PrakerjaDetailModel.fromJson({ rating: { avg: 4, count: 2 } }).toEntity();
    expect(entity.rating?.avg).toBe(4);
    expect(entity.rating?.countPerRatings).toEqual([]);
  });

  it.each([
    ['a date that is no date-time', { publishedDateTime: 'kemarin' }],
    ['a date that is a number', { updatedDateTime: 20261001 }],
    ['a text where an integer belongs', { learningMethod: '2' }],
    ['a fraction where an integer belongs', { totalView: 1.5 }],
    ['a number where a text belongs', { title: 5 }],
    ['a text where a flag belongs', { isEnrollment: 'true' }],
    ['a wave list that is no list', { batches: {} }],
    ['a text average', { rating: { avg: '4.5' } }],
    ['no object at all', 'x'],
  ])('fails on %s', (_name, reply) => {
    expect(() => PrakerjaDetailModel.fromJson(reply)).toThrow(ReplyFormatError);
  });
});
