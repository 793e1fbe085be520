/*
 * Pins down how list requests are written and how the paged replies are read. The request rows
 * compare the body built by `toJson`; the reply tests take a raw body through `fromJson` and on to
 * `toEntity`. The failure table runs against both reply classes, so the two stay equally strict
 * about the members they share.
 */
import { describe, expect, it } from 'vitest';

import { ReplyFormatError } from '../../../foundation/json/ReplyFormatError';
import { Filters, FilterV2Request } from '../entities/FilterV2Request';
import { CategorySectionsResponse } from './CategorySectionsResponse';
import { CoursePackageListResponse } from './CoursePackageListResponse';

/**
 * The numbers agree with each other: 23 results in pages of 10 make 3 pages, so page 1 has a next
 * one.
 */
const PAGE = { current: 1, totalPages: 3, totalResults: 23, size: 10, hasNextPage: true };

describe('FilterV2Request', () => {
  // A null sort or keyword is not sent, while an empty keyword or an empty facet selection is.
  it.each<[string, FilterV2Request, Record<string, unknown>]>([
    ['page only', new FilterV2Request(1), { page: 1, pageSize: 10 }],
    [
      'an empty keyword is sent',
      new FilterV2Request(2, 10, null, ''),
      { page: 2, pageSize: 10, keyword: '' },
    ],
    ['another page size still asks for 10', new FilterV2Request(1, 25), { page: 1, pageSize: 10 }],
    [
      'sort and facets with nothing chosen',
      new FilterV2Request(1, 10, 'newest', null, [new Filters('category', [])]),
      { page: 1, pageSize: 10, sort: 'newest', filters: [{ key: 'category', values: [] }] },
    ],
  ])('%s', (_case, request, expected) => {
    expect(request.toJson()).toEqual(expected);
  });
});

describe('the list replies', () => {
  it('keep absent lists absent and empty lists empty', () => {
    expect(CategorySectionsResponse.fromJson({}).toEntity()).toMatchObject({
      filtersV2: null,
      result: null,
      pageInfo: null,
    });
    const empty = CategorySectionsResponse.fromJson({ filtersV2: [], result: [] }).toEntity();
    expect([empty.filtersV2, empty.result]).toEqual([[], []]);
  });

  it('read facets without their counts or selection kind', () => {
    const reply = CategorySectionsResponse.fromJson({
      filtersV2: [
        {
          key: 'content-type',
          selectionType: 'SINGLE',
          name: 'Jenis',
          values: [{ key: 'a', name: 'A', count: 0 }],
        },
      ],
      pageInfo: PAGE,
      result: [{ id: 1 }],
    }).toEntity();
    const facet = reply.filtersV2?.[0];
    // The entity value is compared whole, so a `count` of 0 carried over from the body would fail.
    expect([facet?.isContent, facet?.isCategory, facet?.values?.[0]]).toEqual([
      true,
      false,
      { key: 'a', name: 'A' },
    ]);
    expect(reply.pageInfo?.hasNextPage).toBe(true);
  });

  // The row with two items puts a good one first: one bad id fails the whole reply, not just that
  // entry.
  it.each<[string, unknown]>([
    ['a body that is no object', []],
    ['an item that is no object', { result: [1] }],
    ['an item that does not read', { result: [{ id: 1 }, { id: 'x' }] }],
    ['incomplete paging', { pageInfo: { current: 1 } }],
    ['a text status', { statusCode: 'OK' }],
  ])('fail on %s', (_case, body) => {
    expect(() => CategorySectionsResponse.fromJson(body)).toThrow(ReplyFormatError);
    expect(() => CoursePackageListResponse.fromJson(body)).toThrow(ReplyFormatError);
  });
});
