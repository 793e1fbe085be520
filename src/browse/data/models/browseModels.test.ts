/*
 * Pins down the JSON that the browse requests send and how strictly the replies are read. Request
 * tests compare the body and often its key order; reply tests run fromJson and mostly toEntity,
 * then look at the entity. Table rows hold a title, an input and an expectation, so a new case is
 * usually one more row. A recurring theme is the difference between an absent list, which stays
 * null in several replies, and an empty one.
 */
import { describe, expect, it } from 'vitest';

import { ReplyFormatError } from '../../../foundation/json/ReplyFormatError';
import { FiltersV2Entity } from '../../../home/domain/entities/CategorySectionsResponseEntity';
import { Filters, FilterV2Request } from '../../../home/domain/entities/FilterV2Request';
import { CategorySectionsResponse } from '../../../home/domain/v2/CategorySectionsResponse';
import { CoursePackageListResponse } from '../../../home/domain/v2/CoursePackageListResponse';
import { SearchParamsEntity } from '../../domain/entities/SearchParamsEntity';
import {
  FilterType,
  FilterTypes,
  GeneralFilterModel,
  SearchCategoryModel,
} from '../../domain/v2/SearchCategoryModel';
import { ProgramListResponse } from './ProgramListResponse';
import { SearchResultModel } from './SearchResultModel';

/**
 * Shared by several replies below and consistent in itself: 25 results at 10 per page make 3
 * pages. Tests that need a broken variant spread it into a new object and leave this one
 * untouched.
 */
const PAGE = { current: 1, totalPages: 3, totalResults: 25, size: 10, hasNextPage: true };
const PRODUCT = { contentId: 'c-1', id: 1, type: 3, title: 'Webinar Satu', tags: [] };
/**
 * The order matters, because the six-facet case builds both the request and the expected filters
 * from this list and arrays are compared in order.
 */
const WEBINAR_FACETS = ['category', 'skill', 'program', 'duration', 'price', 'rating'];

// Optional parts that are null or not given must be left out of the body, whereas an empty keyword
// or an empty filter list must be sent. The page size stays 10 even when the request is built with
// 25.
describe('FilterV2Request.toJson', () => {
  it.each<[string, FilterV2Request, Record<string, unknown>]>([
    ['nothing optional', new FilterV2Request(1), { page: 1, pageSize: 10 }],
    [
      'an empty keyword is sent',
      new FilterV2Request(2, 10, null, ''),
      { page: 2, pageSize: 10, keyword: '' },
    ],
    [
      'sort before keyword, page size always 10',
      new FilterV2Request(3, 25, 'newest', 'data'),
      { page: 3, pageSize: 10, sort: 'newest', keyword: 'data' },
    ],
    [
      'six empty facets',
      new FilterV2Request(
        1,
        10,
        null,
        '',
        WEBINAR_FACETS.map((k) => new Filters(k, [])),
      ),
      {
        page: 1,
        pageSize: 10,
        keyword: '',
        filters: WEBINAR_FACETS.map((key) => ({ key, values: [] })),
      },
    ],
    [
      'an empty filter list stays a list',
      new FilterV2Request(1, 10, null, null, []),
      { page: 1, pageSize: 10, filters: [] },
    ],
  ])('%s', (_case, request, json) => {
    const body = request.toJson();
    expect(body).toEqual(json);
    // toEqual ignores key order and treats an undefined property as absent, so the key lists are
    // compared as well. This catches a reordered body or a stray "sort: undefined".
    expect(Object.keys(body)).toEqual(Object.keys(json));
  });

  it('writes a copy of the selected values, so a later selection does not change a sent body', () => {
    const chosen = ['short'];
    const body = new FilterV2Request(1, 10, null, '', [new Filters('duration', chosen)]).toJson();
    // Changes the caller's array after the body was written. If toJson passed the same array on,
    // "long" would show up in the body below.
    chosen.push('long');
    expect(body.filters).toEqual([{ key: 'duration', values: ['short'] }]);
  });
});

describe('CategorySectionsResponse', () => {
  // Runs both steps, so a case fails whether the parsing or the conversion to an entity goes
  // wrong.
  const read = (body: unknown) => CategorySectionsResponse.fromJson(body).toEntity();

  // Each row brings its own function that picks the part of the entity to compare. Null and [] are
  // different results here: as the titles say, an absent "result" leaves the placeholders up,
  // while an empty one gives the empty view.
  it.each<[string, Record<string, unknown>, (e: ReturnType<typeof read>) => unknown, unknown]>([
    ['no "filtersV2": absent', { result: [] }, (e) => e.filtersV2, null],
    ['"filtersV2": [] stays empty', { filtersV2: [] }, (e) => e.filtersV2, []],
    ['no "result": absent (placeholders stay)', { filtersV2: [] }, (e) => e.result, null],
    ['"result": [] is an empty list (empty view)', { result: [] }, (e) => e.result, []],
    [
      'a facet loses its selection type',
      { filtersV2: [{ key: 'price', selectionType: 'SINGLE', name: 'Harga', values: [] }] },
      (e) => e.filtersV2?.[0],
      new FiltersV2Entity('price', 'Harga', []),
    ],
    [
      'an option with count 0 keeps its place',
      {
        filtersV2: [
          {
            key: 'k',
            name: 'K',
            values: [
              { key: 'a', name: 'A', count: 0 },
              { key: 'b', name: 'B', count: 3 },
            ],
          },
        ],
      },
      (e) => e.filtersV2?.[0]?.values?.map((v) => v.key),
      ['a', 'b'],
    ],
    [
      'paging is carried without the size',
      { pageInfo: PAGE, result: [PRODUCT] },
      (e) => [e.pageInfo?.current, e.pageInfo?.hasNextPage, e.result?.[0]?.title],
      [1, true, 'Webinar Satu'],
    ],
  ])('%s', (_case, body, pick, expected) => {
    expect(pick(read(body))).toEqual(expected);
  });

  // Each body has one fault, and the whole reply is refused for it. Setting "hasNextPage" to
  // undefined overrides the spread value, so the reader finds no usable flag there.
  it.each<[string, Record<string, unknown>]>([
    ['a facet that is not an object', { filtersV2: ['category'] }],
    ['"filtersV2" that is not a list', { filtersV2: 'category' }],
    ['a product that is not an object', { result: [1] }],
    ['"pageInfo" without "hasNextPage"', { pageInfo: { ...PAGE, hasNextPage: undefined } }],
    [
      'a "count" that is no number',
      { filtersV2: [{ key: 'k', values: [{ key: 'a', count: 'many' }] }] },
    ],
    ['a "statusCode" that is no number', { statusCode: 'OK' }],
  ])('fails on %s', (_case, body) => {
    // The call sits inside an arrow function so that expect can catch the error; called directly,
    // it would throw before the assertion ran.
    expect(() => read(body)).toThrow(ReplyFormatError);
  });

  it('lets only the exact key "content-type" be the content facet', () => {
    // Returns the seven flags in a fixed order with isContent last, so the expected array below
    // also proves that no other flag is set.
    const tests = (key: string) => {
      const f = new FiltersV2Entity(key, null, null);
      return [
        f.isCategory,
        f.isSkill,
        f.isProgram,
        f.isDuration,
        f.isPrice,
        f.isRating,
        f.isContent,
      ];
    };
    expect(tests('content-type')).toEqual([false, false, false, false, false, false, true]);
    // Keys are matched with their case: "Content-Type" and "RATING" differ from the known keys by
    // case alone, and neither sets a flag.
    expect(tests('Content-Type').some(Boolean)).toBe(false);
    expect(tests('RATING').some(Boolean)).toBe(false);
  });
});

describe('CoursePackageListResponse', () => {
  // Here one unreadable product fails the whole list. SearchResultModel is more lenient and leaves
  // such a product out of its page.
  it('reads paging and products, keeps absent lists absent and fails on a bad item', () => {
    const page = CoursePackageListResponse.fromJson({
      pageInfo: PAGE,
      result: [PRODUCT],
    }).toEntity();
    expect([page.pageInfo?.totalResults, page.result?.length]).toEqual([25, 1]);
    expect(CoursePackageListResponse.fromJson({}).toEntity().result).toBeNull();
    expect(() => CoursePackageListResponse.fromJson({ result: ['x'] })).toThrow(ReplyFormatError);
  });
});

// Leniency towards single products does not extend to the envelope: without a usable "pageInfo"
// and a "result" list the reply is refused. A gateway's HTML page arrives as a plain string and
// must end in the same error type.
describe('SearchResultModel', () => {
  it.each<[string, unknown]>([
    ['no "pageInfo"', { result: [PRODUCT] }],
    ['no "result"', { pageInfo: PAGE }],
    ['"result" that is not a list', { pageInfo: PAGE, result: {} }],
    ['a body that is not JSON', '<html>Bad gateway</html>'],
  ])('fails on %s', (_case, body) => {
    expect(() => SearchResultModel.fromJson(body)).toThrow(ReplyFormatError);
  });

  it('reads a page with its total', () => {
    const entity = SearchResultModel.fromJson({ pageInfo: PAGE, result: [PRODUCT] }).toEntity();
    // The total comes from "pageInfo" and not from the length of the list, so 25 stands beside a
    // single product.
    expect([entity.pageInfo.totalResults, entity.result.map((c) => c.contentId)]).toEqual([
      25,
      ['c-1'],
    ]);
  });
});

describe('SearchParamsEntity.toJson', () => {
  it('sends keyword, page, size 10 and each facet with its value keys, without a sort', () => {
    // Builds a facet whose values have equal key and name and a count of 1. The facet's name,
    // selection type and counts must not turn up in the body.
    const facet = (key: string, ...values: string[]) =>
      new SearchCategoryModel(
        key,
        'ignored',
        FilterType.multiple,
        values.map((v) => new GeneralFilterModel(v, v, 1)),
      );
    // The keyword holds characters that are special in a URL, plus an emoji, and must reach the
    // body unescaped. The 99 given last leaves no trace either: pageSize stays 10.
    const body = new SearchParamsEntity(
      '%&#?/ 😀',
      2,
      [facet('rating', '4'), facet('category', 'design', 'data')],
      99,
    ).toJson();
    expect(body).toEqual({
      keyword: '%&#?/ 😀',
      page: 2,
      pageSize: 10,
      filters: [
        { key: 'rating', values: ['4'] },
        { key: 'category', values: ['design', 'data'] },
      ],
    });
    expect(Object.keys(body)).toEqual(['keyword', 'page', 'pageSize', 'filters']);
    // With no facets the filters key is still sent, as an empty list, and an empty keyword is
    // accepted.
    expect(new SearchParamsEntity('', 1, []).toJson().filters).toEqual([]);
  });
});

// The selection type is read without regard to case. Unknown or empty text gives the enum member
// named undefined, which must not be confused with the language's own undefined.
describe('SearchCategoryModel', () => {
  it.each<[string, FilterType]>([
    ['SINGLE', FilterType.single],
    ['multiple', FilterType.multiple],
    ['Multiple', FilterType.multiple],
    ['RANGE', FilterType.undefined],
    ['', FilterType.undefined],
  ])('reads the selection type %j', (text, type) => {
    expect(FilterTypes.fromString(text)).toBe(type);
  });

  // Unlike the strict replies above, this reader repairs what it gets: the numeric key 4 becomes
  // '4', a null or absent name becomes '', and an absent count becomes 0. Writing back normalises
  // 'single' to 'SINGLE'.
  it('reads leniently and writes the four keys back', () => {
    const facet = SearchCategoryModel.fromJSON({
      key: 'rating',
      selectionType: 'single',
      values: [{ key: 4, name: null }],
    });
    expect(facet.toJSON()).toEqual({
      key: 'rating',
      name: '',
      selectionType: 'SINGLE',
      values: [{ key: '4', name: '', count: 0 }],
    });
    // Even a bare string is accepted and gives a facet without values instead of an error.
    expect(SearchCategoryModel.fromJSON('nonsense').values).toEqual([]);
  });
});

describe('ProgramListResponse', () => {
  it('carries the programme fields the page reads and its tabs', () => {
    const entity = ProgramListResponse.fromJson({
      result: {
        title: 'Success Velmora',
        description: '<p>x</p>',
        metaTitle: 'not carried',
        metaDescription: 'meta',
        imageUrl: '/i.jpg',
        videoUrl: '/v.mp4',
        lastResultCode: 'ZRM-1',
        color: '#5A3B02',
        programCategories: [{ id: 2.7, name: 'Desain', url: 'design', colorHex: '#fff' }],
      },
    }).toEntity();
    // toMatchObject compares just the fields listed here, so the entity may hold others, such as
    // the description and the image and video addresses.
    expect(entity.result).toMatchObject({
      title: 'Success Velmora',
      metaDescription: 'meta',
      lastResultCode: 'ZRM-1',
      programCategories: [{ name: 'Desain', url: 'design' }],
    });
    // An absent category list must arrive as [] and not as null, unlike the absent lists of the
    // section and package replies above.
    expect(
      ProgramListResponse.fromJson({ result: { title: 'x' } }).toEntity().result?.programCategories,
    ).toEqual([]);
    // A category that is not an object fails the whole reply instead of being skipped.
    expect(() => ProgramListResponse.fromJson({ result: { programCategories: ['x'] } })).toThrow(
      ReplyFormatError,
    );
  });
});
