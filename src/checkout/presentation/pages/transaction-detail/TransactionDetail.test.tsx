import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ServerDateTime } from '../../../../foundation/format/ServerDateTime';
import { withRoutes } from '../../../../foundation/router/RouteDeclaration';
import { FakeClipboard } from '../../../../testing/platform/FakeClipboard';
import { renderPage } from '../../../../testing/renderPage';
import { logRequests } from '../../../../testing/requestLog';
import { loadTestEnvironment } from '../../../../testing/testEnvironment';
import { mountSession, TEST_TOKENS, TestSession } from '../../../../testing/TestSession';
import {
  OrderResponseEntity,
  OrderResponseModelEntity,
} from '../../../domain/entities/OrderResponseEntity';
import {
  ResultEntity,
  TransactionDetailResponseModelEntity,
  TypeEntity,
} from '../../../domain/entities/TransactionDetailResponseEntity';
import { orderStatusGroup } from '../../../domain/orderStatus';
import type { PaymentUsecase } from '../../../domain/usecases/PaymentUsecase';
import type { TransactionUseCase } from '../../../domain/usecases/TransactionUseCase';
import { statusTag } from '../../widgets/TransactionCardView';
import { TransactionHistoryListPageRoute } from '../transaction-history-list/TransactionHistoryListPageRoute';
import { HowToPayBottomSheet, sheetRows } from './HowToPayBottomSheet';
import { TransactionDetailCubit } from './TransactionDetailCubit';
import {
  detailBadge,
  detailButtons,
  orderDate,
  orderIdOf,
  orderTime,
  TransactionDetailPage,
} from './TransactionDetailPage';
import { TransactionDetailPageRoute } from './TransactionDetailPageRoute';

beforeEach(async () => {
  await loadTestEnvironment();
});

const fake = vi.hoisted(() => ({ clipboard: null as FakeClipboard | null }));
vi.mock('../../../../platform/clipboard', () => ({
  clipboard: { write: (text: string) => fake.clipboard?.write(text) ?? Promise.resolve(false) },
}));

afterEach(() => {
  vi.useRealTimers();
});

const t = (key: string) => key;

describe('one reading of an order status', () => {
  it.each([
    // status, card tag, detail badge, buttons, counts down (with an expiry)
    [3, 'Menunggu Pembayaran', 'waiting_payment', ['contact_us', 'how_to_pay'], true],
    [5, 'Menunggu Pembayaran', 'waiting_payment', ['contact_us', 'how_to_pay'], true],
    [8, 'Berhasil', 'success', ['download_invoice'], false],
    [9, 'Berhasil', 'success', ['download_invoice'], false],
    [10, 'Gagal', 'fail', ['contact_us', 'reorder'], false],
    [11, 'Gagal', 'fail', ['contact_us', 'reorder'], false],
    [null, '', 'fail', ['contact_us', 'reorder'], false],
  ])(
    'status %s: tag %j, badge %j, buttons %j, countdown %s',
    (status, tag, badge, buttons, counts) => {
      const group = orderStatusGroup(status);
      expect(statusTag(status).text).toBe(tag);
      expect(detailBadge(group, t).text).toBe(badge);
      expect(detailButtons(group, false)).toEqual(buttons);
      expect(detailButtons(group, true)).toEqual([]);
      const cubit = new TransactionDetailCubit(
        {} as unknown as TransactionUseCase,
        {} as unknown as PaymentUsecase,
      );
      cubit.transactionDetail = detail({ status });
      cubit.orderPayment = new OrderResponseEntity(
        new OrderResponseModelEntity(1, new Date(Date.now() + 60_000)),
      );
      expect(cubit.isCounting).toBe(counts);
    },
  );

  it.each([
    ['42', 42],
    ['abc', 0],
    ['4.5', 0],
    [undefined, 0],
    ['99999999999999999999', 0],
  ])('the path value %j opens order %s', (text, id) => {
    expect(orderIdOf(text)).toBe(id);
  });
});

function detail(fields: Partial<TransactionDetailResponseModelEntity> = {}) {
  return new TransactionDetailResponseModelEntity({
    products: null,
    discount: 0,
    customerName: null,
    voucherAmount: 0,
    paymentResult: null,
    items: null,
    id: 7,
    status: 3,
    paymentTypeID: 1,
    paymentType: 'BCA',
    createdDateTime: null,
    amount: 1500,
    paymentTypeResult: null,
    grossAmount: 1500,
    invoiceId: 'INV/7',
    onPaymentSuccessRedirectUrl: null,
    ...fields,
  });
}

const payment = (
  codes: Partial<
    Record<
      'vaNumber' | 'billKey' | 'billerCode' | 'paymentCode' | 'deeplink' | 'redirectUrl',
      string
    >
  >,
) =>
  new ResultEntity(
    codes.vaNumber ?? null,
    codes.billKey ?? null,
    codes.billerCode ?? null,
    codes.deeplink ?? null,
    codes.paymentCode ?? null,
    codes.redirectUrl ?? null,
    7,
    1,
    new TypeEntity('BCA Virtual Account', null),
    1,
  );

describe('the time and date rows', () => {
  it.each([
    ['2026-12-26T17:34:09Z', '05:34 PM', '26, Des 2026'],
    ['2026-01-05T00:05:00', '12:05 AM', '05, Jan 2026'],
    ['2026-08-17T12:00:00+07:00', '12:00 PM', '17, Agu 2026'],
  ])('%s shows %s on %s, as written', (text, time, date) => {
    const value = ServerDateTime.parse(text);
    if (!value) throw new Error('no date');
    expect([orderTime(value), orderDate(value)]).toEqual([time, date]);
  });
});

describe('the how-to-pay sheet', () => {
  it.each([
    ['a VA number', { vaNumber: '8808123' }, [['Virtual account number', '8808123', '8808123']]],
    [
      'a bill key alone stands for the account',
      { billKey: '5566' },
      [['Virtual account number', '5566', '5566']],
    ],
    [
      'a bill payment: company code and key',
      { billerCode: '70012', billKey: '5566' },
      [
        ['Company code', '70012', '70012'],
        ['Virtual account number', '5566', '5566'],
      ],
    ],
    ['a payment code', { paymentCode: 'VY1' }, [['Code Payment', 'VY1', 'VY1']]],
  ] as const)('%s', (_name, codes, rows) => {
    expect(sheetRows(payment(codes), 1500).map((r) => [r.label, r.value, r.copied])).toEqual([
      ...rows,
      ['Amount to be transfered', 'RP 1.500', '1.500'],
    ]);
  });

  it('copies each row its own value, redraws as instructions arrive, offers only web links', async () => {
    fake.clipboard = new FakeClipboard();
    let answer: (v: { title: string; steps: string[] }[]) => void = () => undefined;
    const payments = {
      getPaymentInstruction: () => new Promise((resolve) => (answer = resolve)),
    };
    const cubit = new TransactionDetailCubit(
      {} as unknown as TransactionUseCase,
      payments as unknown as PaymentUsecase,
    );
    cubit.transactionDetail = detail({
      paymentResult: payment({
        billerCode: '70012',
        billKey: '5566',
        deeplink: 'gojek://pay',
        redirectUrl: 'https://pay.example/7',
      }),
    });
    render(<HowToPayBottomSheet cubit={cubit} onClose={() => undefined} />);
    for (const [label, value] of [
      ['Company code', '70012'],
      ['Virtual account number', '5566'],
      ['Amount to be transfered', '1.500'],
    ]) {
      fireEvent.click(screen.getByRole('button', { name: `Salin ${label ?? ''}` }));
      await vi.waitFor(() => {
        expect(fake.clipboard?.text).toBe(value);
      });
    }
    expect(screen.getAllByRole('button', { name: 'Pay Now' })).toHaveLength(2);
    expect(screen.queryByText('ATM')).toBeNull();
    void cubit.getPaymentInstructions();
    await act(async () => {
      answer([{ title: 'ATM', steps: ['<p>Masukkan kartu</p>'] }]);
      await Promise.resolve();
    });
    expect(await screen.findByText('ATM')).toBeTruthy();
  });
});

describe('the countdown of a waiting order', () => {
  const HOUR = 3_600_000;

  it('counts 01 02 05 down, reloads once when a late tick finds 1 s or less, then shows it failed', async () => {
    const start = new Date('2026-12-26T03:00:00Z').getTime();
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'], now: start });
    const scope = mountSession(new TestSession(TEST_TOKENS));
    const created = await fetch('https://localhost:4173/v2/orders', {
      method: 'POST',
      headers: { authorization: 'Bearer t', 'content-type': 'application/json' },
      body: JSON.stringify({ paymentTypeId: 1, items: [{ contentId: 'content-0001' }] }),
    });
    const id = ((await created.json()) as { result: { id: number } }).result.id;
    const expiry = start + 24 * HOUR;
    vi.setSystemTime(expiry - (HOUR + 2 * 60_000 + 5_000));
    const log = logRequests();
    renderPage((route) => <TransactionDetailPage route={route} />, {
      routes: [
        withRoutes({ path: '/' }, [
          withRoutes(TransactionHistoryListPageRoute.route, [TransactionDetailPageRoute.route]),
        ]),
      ],
      location: `/order/history/${String(id)}`,
      scope,
    });
    expect((await screen.findByRole('timer')).getAttribute('aria-label')).toBe('01:02:05');
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.getByRole('timer').getAttribute('aria-label')).toBe('01:02:04');
    // The tick comes late: it lands past the expiry.
    vi.setSystemTime(expiry + 200);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    await vi.waitFor(() => {
      expect(screen.getByTestId('detail-status').textContent).toBe('Gagal');
    });
    expect(screen.queryByRole('timer')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    await log.settled();
    expect(log.paths().filter((p) => p === `/v2/orders/${String(id)}`)).toHaveLength(2);
  });
});
