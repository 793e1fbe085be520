/*
 * Runs the rewards reply readers against small JSON fixtures and checks what they give or that
 * they refuse the reply. Each row of `cases` holds a title, a function that does the reading and
 * the expected outcome, and one parameterised test at the end runs them all, so a new case is just
 * a new row. The rows pin where a missing member becomes null, where it becomes an empty value and
 * where it fails the reply. The two voucher models differ here: without `description` the checkout
 * one gives an empty text, the account one throws.
 */
import { describe, expect, it } from 'vitest';

import { ReplyFormatError } from '../../../foundation/json/ReplyFormatError';
import { PromoTermResponseModel } from '../../domain/v2/PromoTermResponseModel';
import { VoucherModel as CheckoutVoucherModel } from '../../domain/v2/VoucherModel';
import { VoucherResponseModel } from '../../domain/v2/VoucherResponseModel';
import { AboutPointVyResponse } from './AboutPointVyResponse';
import { CheckInPointResponse } from './CheckInPointResponse';
import { ExchangePointResponse } from './ExchangePointResponse';
import { PointActivityHistoryResponse } from './PointActivityHistoryResponse';
import { PromoTermsResponse } from './PromoTermsResponse';
import { RedeemHistoryModel } from './RedeemHistoryResponse';
import { VoucherDetailModel } from './VoucherDetailModel';
import { VoucherModel } from './VoucherModel';
import { WishlistFilterModel } from './WishlistFilterModel';

/**
 * The base voucher that the rows spread and then change by one or more members. Setting a member
 * to `undefined` in such a copy stands for a key the reply lacks. `isUsed`, `isExpired` and
 * `subDescription` are left out on purpose of the rows that show their defaults: the account
 * voucher row adds only `isUsed` and expects null for the other two.
 */
const voucher = {
  voucherID: 7,
  code: 'HEMAT',
  name: 'hemat',
  description: 'd',
  priceEndDate: '2027-01-31T23:59:00Z',
  price: 10,
  priceType: 1,
  typeID: 1,
  typeVoucherID: 2,
};
/**
 * A complete paging block. The failing history row blanks only `size`, so its error can come from
 * nothing but that one key.
 */
const paging = { current: 1, totalPages: 1, totalResults: 1, size: 10, hasNextPage: false };
/**
 * The exchange rows start from this fuller voucher. The complete row reads it as it is and the
 * failing one drops only `code`, so the pair shows that this key alone decides.
 */
const exchanged = { ...voucher, subDescription: 's' };

/** Each reader: a fixture and what it gives, or that it fails the reply. */
const cases: [string, () => unknown, unknown][] = [
  ['check-in without "result"', () => CheckInPointResponse.fromJson({}).toEntity().result, null],
  [
    'check-in: 3.0 is 3, "points" absent stays absent',
    () =>
      CheckInPointResponse.fromJson({ result: { currentCheckIn: 3.0, isChecked: true } }).toEntity()
        .result,
    { currentCheckIn: 3, totalPoint: null, isChecked: true, points: null },
  ],
  [
    'check-in: a fraction is cut, days in reply order',
    () =>
      CheckInPointResponse.fromJson({
        result: { currentCheckIn: 2.7, points: [{ day: 2, score: 20 }, { day: 1 }] },
      }).toEntity().result?.points,
    [
      { day: 2, score: 20 },
      { day: 1, score: null },
    ],
  ],
  [
    'check-in: "isChecked" that is no boolean',
    () => CheckInPointResponse.fromJson({ result: { isChecked: 'yes' } }),
    ReplyFormatError,
  ],
  [
    'check-in: a count that is no number',
    () => CheckInPointResponse.fromJson({ result: { currentCheckIn: '3' } }),
    ReplyFormatError,
  ],
  [
    'about: a title of 12 reads "12", a negative score stays negative',
    () =>
      AboutPointVyResponse.fromJson({
        result: {
          termAndConditions: [{ title: 12 }],
          pointActivities: [{ title: 'x', score: -25 }],
        },
      }).toEntity().result,
    { termAndConditions: [{ title: '12' }], pointActivities: [{ title: 'x', score: -25 }] },
  ],
  [
    'about without "result"',
    () => AboutPointVyResponse.fromJson({ statusCode: 200 }).toEntity().result,
    null,
  ],
  [
    'history: -500 stays negative; no "pageInfo" gives none',
    () => {
      // The entry carries a score and nothing else, so this row also shows that the other members
      // of a history entry may be absent. A missing `pageInfo` is accepted too, unlike the
      // incomplete one in the next row.
      const e = PointActivityHistoryResponse.fromJson({ result: [{ score: -500 }] }).toEntity();
      // Both values go into one array so that a single row can check them. In an array
      // `JSON.stringify` writes `undefined` as null, so the second slot matches null for either.
      return [e.result?.[0]?.score, e.pageInfo];
    },
    [-500, null],
  ],
  [
    'history: a paging block missing a key',
    () =>
      PointActivityHistoryResponse.fromJson({
        result: [],
        pageInfo: { ...paging, size: undefined },
      }),
    ReplyFormatError,
  ],
  [
    'history: with paging',
    () =>
      PointActivityHistoryResponse.fromJson({ result: [], pageInfo: paging }).toEntity().pageInfo
        ?.totalResults,
    1,
  ],
  [
    'redeem history: in order, with the status word',
    () =>
      RedeemHistoryModel.listFromReply({
        result: [{ createdDate: '2026-12-01T10:00:00Z', score: 200, status: 'On Process' }],
      }).map((m) => [m.toEntity().score, m.toEntity().status, m.toJson().createdDate]),
    [[200, 'On Process', '2026-12-01T10:00:00.000Z']],
  ],
  [
    'redeem history: an entry without "createdDate"',
    () => RedeemHistoryModel.listFromReply({ result: [{ score: 1 }] }),
    ReplyFormatError,
  ],
  [
    'redeem history: "result" that is no list',
    () => RedeemHistoryModel.listFromReply({ result: {} }),
    ReplyFormatError,
  ],
  [
    'redeem history: a score of another type',
    () =>
      RedeemHistoryModel.listFromReply({
        result: [{ createdDate: '2026-12-01T10:00:00Z', score: '1' }],
      }),
    ReplyFormatError,
  ],
  [
    'exchange: "result" null with "statusCode" 200',
    () => ExchangePointResponse.fromJson({ statusCode: 200, message: 'ok', result: null }),
    ReplyFormatError,
  ],
  [
    'exchange: a key missing from the voucher',
    () =>
      ExchangePointResponse.fromJson({
        statusCode: 200,
        message: 'ok',
        result: { ...exchanged, code: undefined },
      }),
    ReplyFormatError,
  ],
  [
    'exchange: complete',
    () =>
      ExchangePointResponse.fromJson({ statusCode: 200, message: 'ok', result: exchanged }).toJson()
        .statusCode,
    200,
  ],
  [
    'account voucher: every field',
    () =>
      VoucherModel.fromJson({ ...voucher, isUsed: true })
        .toEntity()
        .toJson(),
    {
      ...voucher,
      isUsed: true,
      isExpired: null,
      voucherID: 7,
      subDescription: null,
      priceEndDate: '2027-01-31T23:59:00.000Z',
    },
  ],
  [
    'account voucher without "description"',
    () => VoucherModel.fromJson({ ...voucher, description: undefined }),
    ReplyFormatError,
  ],
  [
    'account voucher: an end date that does not parse',
    () => VoucherModel.fromJson({ ...voucher, priceEndDate: 'soon' }),
    ReplyFormatError,
  ],
  [
    'checkout voucher without "description"',
    () => CheckoutVoucherModel.fromJson({ ...voucher, description: undefined }).description,
    '',
  ],
  [
    'code check: "result" that is no object, whatever the status code',
    () => VoucherResponseModel.fromJson({ statusCode: 200, message: 'ok', result: [voucher] }),
    ReplyFormatError,
  ],
  [
    'code check: the voucher and the message',
    () => {
      // Here `result` is one voucher object. The row before wraps the same voucher in a list and
      // must fail, although its status code is 200 as well.
      const m = VoucherResponseModel.fromJson({ statusCode: 200, message: 'ok', result: voucher });
      return [m.result.code, m.message];
    },
    ['HEMAT', 'ok'],
  ],
  [
    'detail without "content" and "subDescription"',
    () => {
      // An empty `addonInformation` list is enough to read the detail, while the next row shows
      // that leaving the key out fails. `exchangeType` is 0 to prove that a zero is kept as 0 and
      // not taken for an absent value.
      const m = VoucherDetailModel.fromJson({
        ...voucher,
        addonInformation: [],
        exchangeType: 0,
        point: 300,
      });
      // `subDescription` is read from the model, where absence gives an empty text; the other
      // three come from the entity, where the absent `content` is null.
      return [
        m.subDescription,
        m.toEntity().content,
        m.toEntity().exchangeType,
        m.toEntity().point,
      ];
    },
    ['', null, 0, 300],
  ],
  [
    'detail without "addonInformation"',
    () => VoucherDetailModel.fromJson(voucher),
    ReplyFormatError,
  ],
  [
    'detail: an add-on whose directions are not texts',
    () =>
      VoucherDetailModel.fromJson({
        ...voucher,
        addonInformation: [
          { requirementID: 1, type: 1, voucherID: 7, title: 'T', formattedTitles: [1] },
        ],
      }),
    ReplyFormatError,
  ],
  [
    'promotion terms without "result"',
    () => PromoTermsResponse.fromJson({}).toEntity().result,
    null,
  ],
  [
    'promotion terms: a banner and no terms',
    () => PromoTermsResponse.fromJson({ result: { bannerImageUrl: 'b' } }).toEntity().result,
    { bannerImageUrl: 'b', htmlTerms: null },
  ],
  [
    'app-wide promotion terms: absent terms are none',
    () => PromoTermResponseModel.fromJson({ bannerImageUrl: 'b' }).htmlTerms,
    [],
  ],
  [
    'app-wide promotion terms without a banner',
    () => PromoTermResponseModel.fromJson({ htmlTerms: [] }),
    ReplyFormatError,
  ],
  [
    'content type without "count"',
    () => WishlistFilterModel.fromJson({ contentType: 1, name: 'Kursus' }),
    ReplyFormatError,
  ],
  [
    'content type',
    () => WishlistFilterModel.fromJson({ contentType: 1, name: 'Kursus', count: 3 }).toEntity(),
    { contentType: 1, name: 'Kursus', count: 3 },
  ],
];

describe('rewards reply models', () => {
  // The title fills `%s`. The reading function is only called inside the test body, so a reader
  // that throws unexpectedly fails its own row and not the loading of the whole table.
  it.each(cases)('%s', (_name, read, expected) => {
    // The error class itself, compared by identity, marks a row that must fail. The early return
    // matters: without it `read` would run again below and its error would fail the test.
    if (expected === ReplyFormatError) {
      // The function is passed uncalled so that `toThrow` can catch the error. Matching on the
      // class means that another error, such as a `TypeError` from reading a member of null, does
      // not pass.
      expect(read).toThrow(ReplyFormatError);
      return;
    }
    // The trip through JSON text reduces entities to plain data: a `Date` becomes ISO text with
    // milliseconds, so 23:59:00Z is expected as 23:59:00.000Z, and members that are `undefined`
    // disappear. A reader that gives `undefined` as a whole fails its row, since `JSON.parse`
    // cannot read it.
    expect(JSON.parse(JSON.stringify(read()))).toEqual(expected);
  });
});
