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

  it('an order names its buyer; lines, voucher and total agree; once paid it enrols the buyer', async () => {
    const session = (await (
      await fetch(`${BASE}/v2/auth/login-by-email`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ userName: 'hr@mitra.test', password: 'Rahasia123' }),
      })
    ).json()) as { accessToken: { token: string } };
    const buyer = { ...auth, authorization: `Bearer ${session.accessToken.token}` };
    const as = async (path: string, init: RequestInit = {}) =>
      (await (await fetch(`${BASE}${path}`, { headers: buyer, ...init })).json()) as {
        result: Record<string, unknown>;
      };
    // POTONG25 of the course (Rp149.000) and a course package (Rp149.000)
    const created = await as('/v2/orders', {
      method: 'POST',
      body: JSON.stringify({
        paymentTypeId: 1,
        items: [line('content-0001', { voucherId: 102 }), line('content-0006')],
      }),
    });
    const id = String(created.result.id);
    const detail = (await as(`/v2/orders/${id}`)).result;
    expect(detail).toMatchObject({
      customerName: 'Mitra Korporat',
      customerID: '103',
      grossAmount: 298_000,
      voucherAmount: 25_000,
      amount: 273_000,
    });
    const items = detail.items as { initialPrice: number; finalPrice: number }[];
    expect(items.map((i) => [i.initialPrice, i.finalPrice])).toEqual([
      [149_000, 124_000],
      [149_000, 149_000],
    ]);

    const mine = async (path: string) =>
      ((await as(path)).result as unknown as { contentId: string }[]).map((c) => c.contentId);
    expect(await mine('/v2/courses/my-courses?pageNumber=1&size=10')).not.toContain('content-0001');
    await fetch(`${BASE}/__backend/pay/${id}/pay`, { method: 'POST' });
    expect(await mine('/v2/courses/my-courses?pageNumber=1&size=10')).toContain('content-0001');
    // the new package first, then the one bought before
    expect(await mine('/v2/coursepackages/my-course-packages?page=1&pageSize=10')).toEqual([
      'content-0006',
      'package-owned-1',
    ]);
    // the package's courses are the learner's too: owned on the package page and in my classes
    const inPackage = (await as('/v2/coursepackages/paket-data-analyst/courses'))
      .result as unknown as {
      contentId: string;
      isEnrollment: boolean;
    }[];
    expect(inPackage.length).toBeGreaterThan(1);
    expect(inPackage.filter((c) => !c.isEnrollment)).toEqual([]);
    const myCourses = await mine('/v2/courses/my-courses?pageNumber=1&size=40');
    for (const c of inPackage) expect(myCourses).toContain(c.contentId);
    const course = (await as('/v2/courses/belajar-desain-grafis-dari-nol')).result;
    expect(course.isEnrollment).toBe(true);

    const link = (await as(`/v2/orders/invoices/download?invoiceId=${String(detail.invoiceId)}`))
      .result as unknown as string;
    const pdf = new TextDecoder('latin1').decode(await (await fetch(link)).arrayBuffer());
    const shown = [...pdf.matchAll(/\((Rp [^)]*)\) Tj/g)].map((m) => m[1]);
    expect(shown).toEqual(['Rp 149.000', 'Rp 149.000', 'Rp 25.000', 'Rp 273.000']);
    expect(pdf).toContain('Mitra Korporat');
  });
});
