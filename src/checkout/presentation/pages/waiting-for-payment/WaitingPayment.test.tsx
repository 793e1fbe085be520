import { act, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { PageActiveContext } from '../../../../foundation/router/PageActive';
import { ContentV2Entity } from '../../../../home/domain/entities/ContentV2Entity';
import type { ContentUseCase } from '../../../../home/domain/usecases/ContentUseCase';
import {
  OrderResponseEntity,
  OrderResponseModelEntity,
} from '../../../domain/entities/OrderResponseEntity';
import {
  ResultEntity,
  TransactionDetailResponseEntity,
  TransactionDetailResponseModelEntity,
} from '../../../domain/entities/TransactionDetailResponseEntity';
import type { PaymentUsecase } from '../../../domain/usecases/PaymentUsecase';
import type { TransactionUseCase } from '../../../domain/usecases/TransactionUseCase';
import { countdownBoxes, WaitingCountdown } from './WaitingCountdown';
import { WaitingPaymentCubit } from './WaitingPaymentCubit';
import { WaitingPaymentSettledState, type WaitingPaymentState } from './WaitingPaymentState';

const NOW = new Date('2026-12-26T10:00:00Z').getTime();
const S = 1000;

interface Order {
  status: number;
  paymentStatus: number | null;
  amount: number;
  expiresIn: number;
  /** The lookup has no payment record (an order with nothing to pay). */
  noRecord?: boolean;
}

/** Use cases that answer with the order as the test sets it now. */
function fakeBackend(order: Order) {
  const current = { ...order };
  const detail = () =>
    new TransactionDetailResponseEntity(
      new TransactionDetailResponseModelEntity({
        products: null,
        discount: null,
        customerName: 'Rina',
        voucherAmount: 0,
        paymentResult:
          current.paymentStatus === null
            ? null
            : new ResultEntity(
                '8808',
                null,
                null,
                null,
                null,
                null,
                5021,
                1,
                null,
                current.paymentStatus,
              ),
        items: null,
        id: 5021,
        status: current.status,
        paymentTypeID: 1,
        paymentType: 'BCA',
        createdDateTime: null,
        amount: current.amount,
        paymentTypeResult: null,
        grossAmount: current.amount,
        invoiceId: 'INV/5021',
        onPaymentSuccessRedirectUrl: null,
      }),
    );
  const lookup = () =>
    new OrderResponseEntity(
      current.noRecord
        ? null
        : new OrderResponseModelEntity(current.paymentStatus, new Date(NOW + current.expiresIn)),
    );
  const transaction = { getTransactionDetail: vi.fn(() => Promise.resolve(detail())) };
  const payment = {
    getOrderById: vi.fn(() => Promise.resolve(lookup())),
    getPaymentInstruction: vi.fn(() => Promise.resolve([])),
  };
  const content = {
    getContent: vi.fn((id: string) => Promise.resolve(new ContentV2Entity({ contentId: id }))),
  };
  const cubit = new WaitingPaymentCubit(
    transaction as unknown as TransactionUseCase,
    payment as unknown as PaymentUsecase,
    content as unknown as ContentUseCase,
  );
  const settled: boolean[] = [];
  cubit.subscribe((state: WaitingPaymentState) => {
    if (state instanceof WaitingPaymentSettledState) settled.push(state.paid);
  });
  return { cubit, current, settled, transaction };
}

describe('countdownBoxes', () => {
  it.each([
    ['30 minutes ahead', 30 * 60 * S, ['00', '30', '00']],
    ['25 hours and 5 seconds ahead: hours do not wrap', (25 * 3600 + 5) * S, ['25', '00', '05']],
    ['part of a second is not a second', 59_999, ['00', '00', '59']],
    ['after the expiry', -5 * S, ['00', '00', '00']],
  ] as const)('%s', (_case, offset, boxes) => {
    expect(countdownBoxes(new Date(NOW + offset), NOW)).toEqual(boxes);
  });
});

describe('the waiting page order', () => {
  it.each([
    [
      'pending, awaiting payment: counts',
      { status: 3, paymentStatus: 1, amount: 1000, expiresIn: 60 * S },
      true,
      [],
    ],
    [
      'pending in another order status: shown, not counting',
      { status: 5, paymentStatus: 1, amount: 1000, expiresIn: 60 * S },
      false,
      [],
    ],
    [
      'paid: success once, no countdown',
      { status: 3, paymentStatus: 2, amount: 1000, expiresIn: 60 * S },
      false,
      [true],
    ],
    [
      'no payment record and nothing to pay: success',
      { status: 8, paymentStatus: null, amount: 0, expiresIn: 0, noRecord: true },
      false,
      [true],
    ],
    [
      'no payment record but an amount: waits',
      { status: 3, paymentStatus: null, amount: 500, expiresIn: 0, noRecord: true },
      false,
      [],
    ],
  ])('%s', async (_case, order: Order, counting, settled) => {
    const backend = fakeBackend(order);
    await backend.cubit.init(5021);
    await backend.cubit.init(5021); // a second read (back in front) opens nothing twice
    expect(backend.cubit.isCounting).toBe(counting);
    expect(backend.settled).toEqual(settled);
  });

  it('a read that finds the payment run out or failed ends as failed, once', async () => {
    const backend = fakeBackend({ status: 3, paymentStatus: 1, amount: 1000, expiresIn: 60 * S });
    await backend.cubit.init(5021);
    expect(backend.settled).toEqual([]);
    // back in front after the expiry: the order now reads as failed, with no countdown left
    backend.current.paymentStatus = 3;
    backend.current.status = 10;
    await backend.cubit.init(5021);
    await backend.cubit.init(5021);
    expect(backend.settled).toEqual([false]);
    expect(backend.cubit.isCounting).toBe(false);
  });

  it.each([
    ['unpaid at the end: failed', 1, [false]],
    ['paid meanwhile: success', 2, [true]],
  ])('expiry re-reads the order: %s', async (_case, paymentStatus, settled) => {
    const backend = fakeBackend({ status: 3, paymentStatus: 1, amount: 1000, expiresIn: S });
    await backend.cubit.init(5021);
    backend.current.paymentStatus = paymentStatus;
    await Promise.all([backend.cubit.expire(), backend.cubit.expire()]);
    expect(backend.settled).toEqual(settled);
    expect(backend.transaction.getTransactionDetail).toHaveBeenCalledTimes(2);
    expect(backend.cubit.isCounting).toBe(false);
  });
});

describe('WaitingCountdown with fake time', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const boxes = () => screen.getByRole('timer').getAttribute('aria-label');

  it('counts down each second and asks once for the end at one second left', () => {
    const onExpire = vi.fn();
    render(<WaitingCountdown expiry={new Date(NOW + 4 * S)} running onExpire={onExpire} />);
    expect(boxes()).toBe('00:00:04');
    act(() => {
      vi.advanceTimersByTime(S);
    });
    expect(boxes()).toBe('00:00:03');
    act(() => {
      vi.advanceTimersByTime(2 * S);
    });
    expect(onExpire).toHaveBeenCalledTimes(1);
    act(() => {
      vi.advanceTimersByTime(10 * S);
    });
    expect(onExpire).toHaveBeenCalledTimes(1);
  });

  it('a tick changes the boxes without rendering, across a minute', () => {
    const onRender = vi.fn();
    render(
      <Profiler id="boxes" onRender={onRender}>
        <WaitingCountdown expiry={new Date(NOW + 3661 * S)} running onExpire={vi.fn()} />
      </Profiler>,
    );
    const shown = () => Array.from(screen.getByRole('timer').children, (box) => box.textContent);
    expect(shown()).toEqual(['01', '01', '01']);
    onRender.mockClear();
    act(() => {
      vi.advanceTimersByTime(2 * S);
    });
    expect(shown()).toEqual(['01', '00', '59']);
    expect(boxes()).toBe('01:00:59');
    expect(onRender).not.toHaveBeenCalled();
  });

  it('a late tick past the expiry, and a page opened late, still end it', () => {
    const late = vi.fn();
    render(<WaitingCountdown expiry={new Date(NOW + 5 * S)} running onExpire={late} />);
    act(() => {
      vi.setSystemTime(NOW + 60 * S);
      vi.advanceTimersByTime(S);
    });
    expect(late).toHaveBeenCalledTimes(1);
    expect(boxes()).toBe('00:00:00');
    const opened = vi.fn();
    render(<WaitingCountdown expiry={new Date(NOW - 3600 * S)} running onExpire={opened} />);
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('covered by another page it does not redraw, still ends on time, and is right when uncovered', () => {
    const onRender = vi.fn();
    const onExpire = vi.fn();
    const expiry = new Date(NOW + 90 * S);
    const covered = (active: boolean) => (
      <PageActiveContext.Provider value={active}>
        <Profiler id="boxes" onRender={onRender}>
          <WaitingCountdown expiry={expiry} running onExpire={onExpire} />
        </Profiler>
      </PageActiveContext.Provider>
    );
    const view = render(covered(false));
    onRender.mockClear();
    act(() => {
      vi.advanceTimersByTime(30 * S);
    });
    expect(onRender).not.toHaveBeenCalled();
    view.rerender(covered(true));
    expect(boxes()).toBe('00:01:00');
    view.rerender(covered(false));
    onRender.mockClear();
    act(() => {
      vi.advanceTimersByTime(59 * S);
    });
    expect(onExpire).toHaveBeenCalledTimes(1);
    act(() => {
      vi.advanceTimersByTime(10 * S);
    });
    expect(onExpire).toHaveBeenCalledTimes(1);
  });

  it('does not move when not running', () => {
    const onExpire = vi.fn();
    render(<WaitingCountdown expiry={new Date(NOW + 2 * S)} running={false} onExpire={onExpire} />);
    act(() => {
      vi.advanceTimersByTime(10 * S);
    });
    expect(boxes()).toBe('00:00:02');
    expect(onExpire).not.toHaveBeenCalled();
  });
});
