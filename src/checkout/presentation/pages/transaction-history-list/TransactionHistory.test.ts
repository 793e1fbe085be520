/*
 * Checks the order history from filter taps to card text. The cubit tests run on a scripted use
 * case whose promises the test settles by hand, which makes it possible to act while a fetch is
 * still in flight. The reply tests parse raw JSON, and one of them sends a broken reply through
 * the real repository and HTTP layer. The last group checks the card's tag and amount helpers on
 * their own.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { PageInfoEntity } from '../../../../foundation/base/PageInfoEntity';
import { ApiV2 } from '../../../../foundation/http/ApiV2';
import { ReplyFormatError } from '../../../../foundation/json/ReplyFormatError';
import { loadTestEnvironment } from '../../../../testing/testEnvironment';
import { mountSession, TEST_TOKENS, TestSession } from '../../../../testing/TestSession';
import { TransactionHistoryResponse } from '../../../data/models/TransactionHistoryResponse';
import { TransactionRepoImpl } from '../../../data/repos/TransactionRepoImpl';
import {
  type TransacationHistoryParamsEntity,
  TransactionDetailEntity,
  TransactionHistoryResponseEntity,
} from '../../../domain/entities/TransactionHistoryEntities';
import { TransactionUseCase } from '../../../domain/usecases/TransactionUseCase';
import { cardAmount, statusTag } from '../../widgets/TransactionCardView';
import {
  TransactionHistoryCubit,
  TransactionHistoryErrorState,
  TransactionHistorySuccessState,
} from './TransactionHistoryCubit';

beforeEach(async () => {
  await loadTestEnvironment();
});

/**
 * Only `hasNextPage` and the ids vary. The other page numbers are fixed and do not matter here,
 * since the cubit counts pages itself and takes just `hasNextPage` from the reply.
 */
const page = (ids: number[], hasNextPage: boolean) =>
  new TransactionHistoryResponseEntity(
    new PageInfoEntity(1, 3, 30, hasNextPage),
    ids.map(
      (id) => new TransactionDetailEntity([], id, 8, null, null, null, 1000, `INV/${String(id)}`),
    ),
  );

/** A use case whose calls the test answers one by one. */
function scriptedUseCase() {
  // One entry per request, in the order sent. Its promise stays pending until the test calls
  // `resolve` or `reject`, and the length of the list shows whether a request went out at all.
  const calls: {
    params: Record<string, unknown>;
    resolve: (e: TransactionHistoryResponseEntity) => void;
    reject: (e: unknown) => void;
  }[] = [];
  const useCase = {
    getAllTransactions: vi.fn(
      (params: TransacationHistoryParamsEntity) =>
        new Promise<TransactionHistoryResponseEntity>((resolve, reject) => {
          calls.push({ params: params.toJson(), resolve, reject });
        }),
    ),
  };
  // The cast is needed because the object has just the one method, which is also the one the cubit
  // calls.
  return { calls, cubit: new TransactionHistoryCubit(useCase as unknown as TransactionUseCase) };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the cubit's chain of awaits
 * has moved on, up to sending a waiting request, before the next check.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Gives undefined while no reply has been stored, and an empty list for a reply without orders.
 */
const ids = (cubit: TransactionHistoryCubit) => cubit.state.entity?.result.map((r) => r.id);

describe('filter taps -> the query params', () => {
  // Written out instead of imported, so a change to `ALL_STATUSES` makes these rows fail.
  const ALL = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
  it.each([
    ['nothing chosen', [], { productType: 0, transactionStatuses: ALL }],
    ['waiting_payment', [[3, 'transactionStatus']], { transactionStatuses: [1, 2, 3, 4, 5, 6, 7] }],
    [
      'waiting_payment twice turns it off',
      [
        [3, 'transactionStatus'],
        [3, 'transactionStatus'],
      ],
      { transactionStatuses: ALL },
    ],
    ['success', [[8, 'transactionStatus']], { transactionStatuses: [8, 9] }],
    [
      'fail, then success: one chip per section',
      [
        [10, 'transactionStatus'],
        [8, 'transactionStatus'],
      ],
      { transactionStatuses: [8, 9] },
    ],
    ['a product type', [[26, 'productType']], { productType: 26 }],
    [
      'a product type twice',
      [
        [26, 'productType'],
        [26, 'productType'],
      ],
      { productType: 0 },
    ],
    [
      'another product type replaces it',
      [
        [1, 'productType'],
        [5, 'productType'],
      ],
      { productType: 5 },
    ],
  ] as const)('%s', async (_name, taps, expected) => {
    const { calls, cubit } = scriptedUseCase();
    // Taps only set fields, so they all take effect in the single request below. Tapping 3 twice
    // first picks [1..7], then finds 3 already selected and falls back to 0, which stands for
    // every status. Tapping 10 and then 8 ends at [8, 9], because the second tap replaces the
    // first.
    for (const [code, key] of taps) cubit.onTapFilter(code, key);
    void cubit.getTransactionHistory({ keyword: 'ui' });
    await tick();
    expect(calls[0]?.params).toMatchObject({ page: 1, size: 10, keyword: 'ui', ...expected });
  });

  it('sends a picked range from its first day to 23:59:59 of its last, and none without one', async () => {
    const { calls, cubit } = scriptedUseCase();
    void cubit.getTransactionHistory();
    await tick();
    expect(calls[0]?.params).toMatchObject({
      transactionDateFrom: null,
      transactionDateTo: null,
      keyword: '',
    });
    // The first request has to end before the next is made; otherwise the cubit would hold the new
    // one back and `calls[1]` would not exist yet.
    calls[0]?.resolve(page([1], false));
    await tick();
    // Months count from 0, so these are 3 and 9 November. The 14:30 on the last day is there to
    // show that the picked time is replaced by 23:59:59.
    cubit.setDateRange(new Date(2026, 10, 3), new Date(2026, 10, 9, 14, 30));
    void cubit.getTransactionHistory();
    await tick();
    expect(calls[1]?.params.transactionDateFrom).toEqual(new Date(2026, 10, 3));
    expect(calls[1]?.params.transactionDateTo).toEqual(new Date(2026, 10, 9, 23, 59, 59));
    // Clearing resets the fields without sending a request, so they can be read straight away.
    cubit.clearAll();
    expect([cubit.productType, cubit.selectedStatus, cubit.transactionDateFrom]).toEqual([
      0,
      0,
      null,
    ]);
  });
});

describe('paging and the fetch in flight', () => {
  it('moves to the next page only after it arrived, so a failed page is asked again', async () => {
    const { calls, cubit } = scriptedUseCase();
    void cubit.getTransactionHistory();
    await tick();
    calls[0]?.resolve(page([1, 2], true));
    await tick();
    void cubit.getTransactionHistory({ isLoadMore: true, keyword: 'a' });
    await tick();
    // The cubit stores the page number only after a reply, so it is still 1 here and the next
    // load-more asks for 1 + 1 = 2 again. The error state carries the old entity, which keeps
    // orders 1 and 2 on screen.
    calls[1]?.reject(new Error('offline'));
    await tick();
    expect(cubit.state).toBeInstanceOf(TransactionHistoryErrorState);
    expect(ids(cubit)).toEqual([1, 2]);
    void cubit.getTransactionHistory({ isLoadMore: true, keyword: 'a' });
    await tick();
    expect(calls.map((c) => c.params.page)).toEqual([1, 2, 2]);
    expect(calls[2]?.params.keyword).toBe('a');
    // A load-more reply is appended to the orders already held, giving [1, 2, 3], while its page
    // info replaces the old one and turns `canLoadMore` off.
    calls[2]?.resolve(page([3], false));
    await tick();
    expect(ids(cubit)).toEqual([1, 2, 3]);
    expect(cubit.canLoadMore).toBe(false);
    // A pull-down starts over at page 1; the next load-more asks for page 2.
    void cubit.getTransactionHistory({ index: 1 });
    await tick();
    calls[3]?.resolve(page([1, 2], true));
    await tick();
    void cubit.getTransactionHistory({ isLoadMore: true });
    await tick();
    expect(calls.map((c) => c.params.page)).toEqual([1, 2, 2, 1, 2]);
  });

  it('sends a search typed during a fetch once it ends, and shows only the latest', async () => {
    const { calls, cubit } = scriptedUseCase();
    void cubit.getTransactionHistory();
    await tick();
    // With the first request pending, 'u' takes the single waiting slot, the load-more is dropped,
    // and 'ui' then overwrites 'u'. So 'u' is never sent.
    void cubit.getTransactionHistory({ keyword: 'u' });
    void cubit.getTransactionHistory({ isLoadMore: true, keyword: 'u' });
    void cubit.getTransactionHistory({ keyword: 'ui' });
    await tick();
    expect(calls).toHaveLength(1);
    calls[0]?.resolve(page([1, 2, 3], true));
    await tick();
    expect(calls.map((c) => c.params.keyword)).toEqual(['', 'ui']);
    // The superseded reply is never shown.
    expect(cubit.state.entity).toBeNull();
    // The waiting fetch was a plain search, so its reply stands alone as [9] and is not added to
    // the orders of the first one.
    calls[1]?.resolve(page([9], false));
    await tick();
    expect(cubit.state).toBeInstanceOf(TransactionHistorySuccessState);
    expect(ids(cubit)).toEqual([9]);
    expect(cubit.isLoading).toBe(false);
  });
});

describe('date groups', () => {
  const before = process.env.TZ;
  beforeAll(() => {
    // At UTC+7 a time of 23:30Z falls on the next local day. In a zone at UTC the first row below
    // would pass even if times were moved into local time.
    process.env.TZ = 'Asia/Jakarta';
  });
  afterAll(() => {
    process.env.TZ = before;
  });

  // Ids follow the position in `dates`, starting at 1, so the expected groups can be read as
  // positions in the input.
  const reply = (dates: (string | undefined)[]) => ({
    pageInfo: {
      current: 1,
      totalPages: 1,
      totalResults: dates.length,
      size: 10,
      hasNextPage: false,
    },
    statusCode: 200,
    message: 'Success',
    result: dates.map((createdDateTime, i) => ({ id: i + 1, createdDateTime })),
  });

  it('groups by the date as written, "Z" times not moved into the local day, in reply order', () => {
    const entity = TransactionHistoryResponse.fromJson(
      reply([
        '2026-12-01T23:30:00Z', // 06:30 on 2 December in Jakarta: still shown on the 1st
        '2026-12-01T08:00:00',
        '2026-11-30T17:00:00.000Z',
        undefined,
        '2026-12-01T00:05:00+07:00',
      ]),
    ).toEntity();
    // Each date has one group, placed where that date first appears. Order 5 comes after the
    // November one and still joins 1 and 2, and an order without a date goes under an empty
    // heading.
    expect(entity.headers.map((h) => [h.date, h.transactions.map((t) => t.id)])).toEqual([
      ['1 Desember 2026', [1, 2, 5]],
      ['30 November 2026', [3]],
      ['', [4]],
    ]);
    // The instant stays true for countdowns.
    expect(entity.result[0]?.createdDateTime?.instant.toISOString()).toBe(
      '2026-12-01T23:30:00.000Z',
    );
  });
});

describe('the history reply', () => {
  // Each row below spreads this reply and overrides one key. The `hasNextPage` row also spreads
  // `pageInfo`, which keeps the other page fields in place.
  const valid = {
    pageInfo: { current: 1, totalPages: 1, totalResults: 1, size: 10, hasNextPage: false },
    statusCode: 200,
    message: 'Success',
    result: [{ id: 1, products: [{ courseTitle: 'A', typeID: 1 }] }],
  };
  it.each([
    ['no "pageInfo"', { ...valid, pageInfo: undefined }],
    [
      '"hasNextPage" missing',
      { ...valid, pageInfo: { ...valid.pageInfo, hasNextPage: undefined } },
    ],
    ['no "message"', { ...valid, message: undefined }],
    ['a product without "typeID"', { ...valid, result: [{ products: [{ courseTitle: 'A' }] }] }],
    ['a creation date that is no date', { ...valid, result: [{ createdDateTime: 'kemarin' }] }],
  ])('fails on %s', (_name, json) => {
    expect(() => TransactionHistoryResponse.fromJson(json)).toThrow(ReplyFormatError);
  });

  it('ends in the error state on the wire, never a crash', async () => {
    mountSession(new TestSession(TEST_TOKENS));
    const { server } = await import('../../../../../backend/node');
    const { http, HttpResponse } = await import('msw');
    // A handler added with `use` is tried before those already registered, so this reply, which
    // lacks `pageInfo`, is the one served for the orders request.
    server.use(http.get('*/v2/orders', () => HttpResponse.json({ ...valid, pageInfo: undefined })));
    const cubit = new TransactionHistoryCubit(
      new TransactionUseCase(new TransactionRepoImpl(new ApiV2())),
    );
    // Can be awaited directly, as nothing is held back here. The cubit catches the parse error
    // itself, so the promise resolves and the failure shows only in the state.
    await cubit.getTransactionHistory();
    expect(cubit.state).toBeInstanceOf(TransactionHistoryErrorState);
    expect(cubit.isLoading).toBe(false);
  });
});

describe('the card', () => {
  // 12 and 0 lie outside the statuses 1 to 11 and still get the waiting tag. Only null, meaning no
  // status, gives an empty text on white.
  it.each([
    [9, 'Berhasil', '#399089'],
    [8, 'Berhasil', '#399089'],
    [11, 'Gagal', '#bf1e2e'],
    [5, 'Menunggu Pembayaran', '#ECB500'],
    [12, 'Menunggu Pembayaran', '#ECB500'],
    [0, 'Menunggu Pembayaran', '#ECB500'],
    [null, '', '#FFFFFF'],
  ])('status %s shows the tag %j', (status, text, colour) => {
    const tag = statusTag(status);
    expect(tag.text).toBe(text);
    // Drops an opaque alpha prefix so both notations compare equal: '#ff399089' becomes '#399089'.
    // The lookahead wants exactly six digits after the 'ff', so '#ffffff', with four left, stays
    // whole.
    expect(tag.bgColorHex?.toLowerCase().replace(/^#ff(?=[0-9a-f]{6}$)/, '#')).toBe(
      colour.toLowerCase(),
    );
  });

  // Zero reads the same as a missing amount: an empty text, not 'Rp 0'.
  it.each([
    [50, 'Rp 50'],
    [1500, 'Rp 1.500'],
    [1_250_000, 'Rp 1.250.000'],
    [0, ''],
    [null, ''],
  ])('amount %s reads %j', (amount, text) => {
    expect(cardAmount(amount)).toBe(text);
  });
});
