import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { server } from '../../../../../backend/node';
import { tr } from '../../../../foundation/i18n/i18n';
import type { PurchaseUpdate } from '../../../../platform/purchases';
import { FakePurchases, purchaseUpdate } from '../../../../testing/platform/FakePurchases';
import { logRequests } from '../../../../testing/requestLog';
import { loadTestEnvironment } from '../../../../testing/testEnvironment';
import { mountSession, TEST_TOKENS, TestSession } from '../../../../testing/TestSession';
import { Utils } from '../../../../widgets/helpers/Utils';
import { createInAppPaymentCubit } from '../../../checkoutFactory';
import { CartItem } from '../../../domain/entities/CartItem';
import { CreateOrderRequest } from '../../../domain/entities/CreateOrderRequest';
import { InAppPaymentLoadingState } from './InAppPaymentCubit';
import { PaymentUtils } from './PaymentUtils';

const PRODUCT = 'vy.course.1';

const detach: (() => void)[] = [];

beforeEach(async () => {
  await loadTestEnvironment();
  mountSession(new TestSession(TEST_TOKENS));
});

// A request of an earlier case still in flight must not be counted by the next one.
afterEach(() => {
  for (const off of detach.splice(0)) off();
});

/** A product page listening to the fake store, with what reached the back end. */
function page() {
  const store = new FakePurchases();
  const cubit = createInAppPaymentCubit();
  const orders: unknown[] = [];
  const confirmations: unknown[] = [];
  const record = ({ request }: { request: Request }) => {
    const path = new URL(request.url).pathname;
    if (request.method !== 'POST') return;
    if (path === '/v2/orders')
      void request
        .clone()
        .json()
        .then((b) => orders.push(b));
    if (path === '/v2/orders/confirm-apple-pay-success') {
      void request
        .clone()
        .json()
        .then((b) => confirmations.push(b));
    }
  };
  server.events.on('request:start', record);
  detach.push(() => {
    server.events.removeListener('request:start', record);
  });
  const toasts = vi.spyOn(Utils, 'showErrorToast').mockResolvedValue(undefined);
  const done = vi.fn();
  const states: string[] = [];
  cubit.subscribe((state) =>
    states.push(state instanceof InAppPaymentLoadingState ? 'loading' : 'idle'),
  );
  const unsubscribe = PaymentUtils.paymentListener({
    cubit,
    request: new CreateOrderRequest(14, [new CartItem('content-0001')]),
    store,
    productId: PRODUCT,
    onDone: done,
  });
  const log = logRequests();
  /** Every update handled: the holder is idle again (or, for updates it ignores, untouched). */
  const settle = async (touched = true) => {
    await vi.waitFor(
      async () => {
        await log.settled();
        if (touched) expect(states.at(-1)).toBe('idle');
        // two round trips to the local back end, slower on a busy machine
      },
      { timeout: 5000 },
    );
  };
  return { store, cubit, orders, confirmations, toasts, done, states, unsubscribe, settle };
}

const tx = (id: string, fields: Partial<PurchaseUpdate> = {}) =>
  purchaseUpdate({ purchaseId: id, verificationData: `receipt-${id}`, ...fields });

describe('store batches', () => {
  it.each([
    // name, batch, orders, confirmations (transaction ids), completed ids, toasts, onDone calls
    ['purchased', [tx('t1')], 1, ['t1'], ['t1'], [], 1],
    [
      'restored twice in one batch',
      [tx('t2', { status: 'restored' }), tx('t2', { status: 'restored' })],
      1,
      ['t2'],
      ['t2', 't2'],
      [],
      2,
    ],
    [
      'an error without a message',
      [tx('t3', { status: 'error' })],
      0,
      [],
      ['t3'],
      ['something_happened'],
      0,
    ],
    [
      'an error with its message',
      [tx('t4', { status: 'error', errorMessage: 'Kartu ditolak' })],
      0,
      [],
      ['t4'],
      ['Kartu ditolak'],
      0,
    ],
    ['cancelled', [tx('t5', { status: 'canceled' })], 0, [], ['t5'], [], 0],
    [
      'cancelled, nothing to complete',
      [tx('t6', { status: 'canceled', pendingCompletePurchase: false })],
      0,
      [],
      [],
      [],
      0,
    ],
    ["another product than the page's", [tx('t7', { productId: 'vy.other' })], 0, [], [], [], 0],
  ] as const)('%s', async (_name, batch, orders, confirmed, completed, messages, doneCalls) => {
    const p = page();
    p.store.deliver(...batch);
    const ignored = batch.every((u) => u.productId !== PRODUCT);
    await p.settle(!ignored);
    if (ignored) expect(p.states).toEqual([]);
    expect(p.orders).toHaveLength(orders);
    expect(p.orders.every((o) => JSON.stringify(o).includes('"paymentTypeId":14'))).toBe(true);
    expect(p.confirmations.map((c) => (c as { transactionId: string }).transactionId)).toEqual(
      confirmed,
    );
    expect(p.store.completed.map((u) => u.purchaseId)).toEqual(completed);
    expect(p.toasts.mock.calls.map(([text]) => text)).toEqual(
      messages.map((m) => (m === 'something_happened' ? tr('something_happened') : m)),
    );
    expect(p.done).toHaveBeenCalledTimes(doneCalls);
  });

  it('confirms the store product with the new order id, its transaction and its proof', async () => {
    const p = page();
    p.store.deliver(tx('t8'));
    await p.settle();
    expect(p.orders).toEqual([
      {
        paymentTypeId: 14,
        items: [{ contentId: 'content-0001', packageId: null, productType: null, voucherId: null }],
      },
    ]);
    expect(p.confirmations).toEqual([
      {
        productId: PRODUCT,
        orderId: expect.stringMatching(/^\d+$/) as unknown,
        transactionId: 't8',
        verificationData: 'receipt-t8',
      },
    ]);
  });

  it('shows pending as loading until a later update is handled', async () => {
    const p = page();
    p.store.deliver(
      tx('t9', { status: 'pending', purchaseId: null, pendingCompletePurchase: false }),
    );
    expect(p.cubit.state).toBeInstanceOf(InAppPaymentLoadingState);
    p.store.deliver(tx('t9'));
    await p.settle();
    expect(p.states).toEqual(['loading', 'idle']);
  });

  it('a redelivered confirmed transaction makes no new order', async () => {
    const p = page();
    p.store.deliver(tx('t10'));
    await p.settle();
    p.store.deliver(tx('t10'));
    await p.settle();
    expect(p.orders).toHaveLength(1);
    expect(p.store.completed.map((u) => u.purchaseId)).toEqual(['t10', 't10']);
  });

  it('a failed confirmation tells the buyer, stays uncompleted and is tried again on redelivery', async () => {
    const p = page();
    server.use(
      http.post(
        '*/v2/orders/confirm-apple-pay-success',
        () => HttpResponse.json({ message: 'down' }, { status: 500 }),
        {
          once: true,
        },
      ),
    );
    p.store.deliver(tx('t11'));
    await p.settle();
    expect(p.toasts).toHaveBeenCalledWith(tr('store_purchase_unconfirmed'));
    expect(p.store.completed).toEqual([]);
    expect(p.done).not.toHaveBeenCalled();
    p.store.deliver(tx('t11'));
    await p.settle();
    expect(p.store.completed.map((u) => u.purchaseId)).toEqual(['t11']);
    expect(p.done).toHaveBeenCalledTimes(1);
  });

  it('stops listening when the page leaves', () => {
    const p = page();
    expect(p.store.listeners).toBe(1);
    p.unsubscribe();
    expect(p.store.listeners).toBe(0);
  });
});
