import { describe, expect, it } from 'vitest';

import { valueEquals } from '../../../foundation/equality';
import { ReplyFormatError } from '../../../foundation/json/ReplyFormatError';
import { CommentEntity } from '../../domain/entities/CommentEntity';
import { CommentModel, CommentResponseModel } from './CommentModel';

const pageInfo = { current: 1, totalPages: 3, totalResults: 23, size: 10, hasNextPage: true };
const comment = (overrides: Record<string, unknown> = {}) => ({
  id: 'c-1',
  text: 'Bagus',
  totalReply: 3,
  createdDateTime: '2026-12-01T08:30:00Z',
  user: { id: '101', name: 'budi', profilePic: null },
  ...overrides,
});

describe('CommentResponseModel', () => {
  it.each([
    ['the list under "result"', { result: [comment()], pageInfo }, ['c-1'], 23],
    ['the list under "data" when "result" is absent', { data: [comment()], pageInfo }, ['c-1'], 23],
    ['"data" when "result" is null', { result: null, data: [comment()] }, ['c-1'], null],
    ['no list at all', { pageInfo }, null, 23],
  ])('reads %s', (_case, json, ids, total) => {
    const page = CommentResponseModel.fromJson(json).toEntity();
    expect(page.result?.map((c) => c.id) ?? null).toEqual(ids);
    expect(page.pageInfo?.totalResults ?? null).toBe(total);
  });

  it.each([
    [
      'a "pageInfo" without "hasNextPage"',
      { result: [], pageInfo: { ...pageInfo, hasNextPage: undefined } },
    ],
    ['a "result" that is a text', { result: 'c-1' }],
  ])('fails the page on %s', (_case, json) => {
    expect(() => CommentResponseModel.fromJson(json)).toThrow(ReplyFormatError);
  });

  it.each([
    ['a comment that is not an object', 'c-1'],
    ['a text where the reply count is a number', comment({ id: 'x', totalReply: '7' })],
    ['a "user" that is a text', comment({ id: 'x', user: 'budi' })],
    ['a fractional reply count', comment({ id: 'x', totalReply: 12.5 })],
    ['an object under "dariZi"', comment({ id: 'x', dariZi: { a: 1 } })],
  ])('leaves out and counts %s, keeping the others', (_case, bad) => {
    const page = CommentResponseModel.fromJson({
      result: [comment(), bad, comment({ id: 'c-2' })],
      pageInfo,
    }).toEntity();
    expect(page.result?.map((c) => c.id)).toEqual(['c-1', 'c-2']);
    expect(page.unreadable).toBe(1);
  });
});

describe('CommentModel', () => {
  it('carries the inline replies with their own paging, but never writes them back', () => {
    const model = CommentModel.fromJson(
      comment({
        dariZi: 7,
        topReplies: { result: [comment({ id: 'r-1' }), comment({ id: 'r-2' })], pageInfo },
      }),
    );
    const entity = model.toEntity();
    expect(entity.replies?.result?.map((r) => r.id)).toEqual(['r-1', 'r-2']);
    expect(entity.replies?.pageInfo?.hasNextPage).toBe(true);
    expect(model.toJson()).toEqual({
      id: 'c-1',
      text: 'Bagus',
      totalReply: 3,
      createdDateTime: '2026-12-01T08:30:00Z',
      user: { id: '101', name: 'budi', profilePic: null },
      dariZi: 7,
    });
    expect(CommentModel.fromJson(comment()).toEntity().replies).toBeNull();
  });

  it.each([
    ['no creation time', { createdDateTime: undefined }],
    ['a creation time that is not a date', { createdDateTime: 'kemarin' }],
  ])('reads %s as just now', (_case, overrides) => {
    const before = Date.now();
    const entity = CommentModel.fromJson(comment(overrides)).toEntity();
    expect(entity.createdDateTime.getTime()).toBeGreaterThanOrEqual(before);
    expect(entity.createdDateTime.getTime()).toBeLessThanOrEqual(Date.now());
  });

  it('compares comments by id alone, so an edited copy still matches', () => {
    const a = CommentModel.fromJson(comment()).toEntity();
    const b = CommentModel.fromJson(comment({ text: 'Diubah' })).toEntity();
    expect(a).toBeInstanceOf(CommentEntity);
    expect(valueEquals(a, b)).toBe(true);
    expect(valueEquals(a, CommentModel.fromJson(comment({ id: 'c-2' })).toEntity())).toBe(false);
  });
});
