import { describe, expect, it } from 'vitest';

const BASE = 'https://localhost:4173';
const auth = { authorization: 'Bearer test-token', 'content-type': 'application/json' };

const post = (body: unknown) =>
  fetch(`${BASE}/v2/orders`, { method: 'POST', headers: auth, body: JSON.stringify(body) });
const get = async (path: string) =>
  (
    (await (await fetch(`${BASE}${path}`, { headers: auth })).json()) as {
      result: Record<string, unknown> | null;
    }
  ).result;
const line = (contentId: string, extra: Record<string, unknown> = {}) => ({
  contentId,
  packageId: null,
  productType: null,
  voucherId: null,
  ...extra,
});

describe('order creation on the local back end', () => {
  it.each([
    ['an empty list', { paymentTypeId: 1, items: [] }, /item/],
    [
      'a voucher of another product',
      { paymentTypeId: 1, items: [line('content-0001', { voucherId: 201 })] },
      /Voucher/,
    ],
    [
      'a paid order without a payment type',
      { paymentTypeId: null, items: [line('content-0001')] },
      /metode/i,
    ],
    [
      'the hidden payment type',
      { paymentTypeId: 16, items: [line('content-0001')] },
      /tidak tersedia/,
    ],
    [
      'a study package that does not exist',
      { paymentTypeId: 1, items: [line('content-0027', { packageId: 'x' })] },
      /Paket/,
    ],
  ])('refuses %s with 400 and a message', async (_case, body, message) => {
    const reply = await post(body);
    expect(reply.status).toBe(400);
    expect(((await reply.json()) as { message: string }).message).toMatch(message);
  });

  it('computes the amount itself: package prices, its own voucher rule, bought lines leave the cart', async () => {
    const reply = await post({
      paymentTypeId: 1,
      items: [
        line('content-0027', { packageId: 'pkg-intensif', voucherId: 2701 }),
        line('content-0002'),
      ],
    });
    const order = ((await reply.json()) as { result: { id: number; totalFinalPrice: number } })
      .result;
    // 2 750 000 less 10 % (275 000), plus 99 000
    expect(order.totalFinalPrice).toBe(2_574_000);
    const detail = await get(`/v2/orders/${String(order.id)}`);
    expect(detail).toMatchObject({ status: 3, amount: 2_574_000, voucherAmount: 275_000 });
    const payment = detail?.paymentResult as { status: number; vaNumber: string };
    expect(payment.status).toBe(1);
    expect(payment.vaNumber).toMatch(/^8808/);
    const cart = (await get('/v2/cart')) as { items: { contentId: string }[] };
    expect(cart.items.map((i) => i.contentId)).toEqual(['content-0001', 'content-0003']);
  });

  it('a free order is paid at once and has no payment record', async () => {
    const reply = await post({ paymentTypeId: null, items: [line('content-0003')] });
    const { id } = ((await reply.json()) as { result: { id: number } }).result;
    expect(await get(`/v2/orders/${String(id)}`)).toMatchObject({
      status: 8,
      amount: 0,
      paymentResult: null,
    });
    expect(await get(`/v2/payment/payments/by-order-id/${String(id)}`)).toBeNull();
  });

  it('the hook pays an order like a bank callback; expiring one makes it read as failed', async () => {
    const paid = (
      (await (await post({ paymentTypeId: 13, items: [line('content-0001')] })).json()) as {
        result: { id: number };
      }
    ).result.id;
    const detail = await get(`/v2/orders/${String(paid)}`);
    expect((detail?.paymentResult as { deeplink: string }).deeplink).toMatch(
      `/__backend/pay/${String(paid)}`,
    );
    await fetch(`${BASE}/__backend/pay/${String(paid)}/pay`, { method: 'POST' });
    expect(await get(`/v2/payment/payments/by-order-id/${String(paid)}`)).toMatchObject({
      status: 2,
    });
    const late = (
      (await (await post({ paymentTypeId: 11, items: [line('content-0002')] })).json()) as {
        result: { id: number };
      }
    ).result.id;
    await fetch(`${BASE}/__backend/pay/${String(late)}/expire`, { method: 'POST' });
    expect(await get(`/v2/orders/${String(late)}`)).toMatchObject({ status: 10 });
  });
});
