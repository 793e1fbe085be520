import { describe, expect, it } from 'vitest';

import { encodeQuery } from '../../src/foundation/http/encodeQuery';
import { resetScenarios, useScenario } from '../scenarios';
import { SEED_ORDER_COUNT } from '../seed/orders';

const BASE = 'https://localhost:4173';
const auth = { authorization: 'Bearer test-token', 'content-type': 'application/json' };

interface Listed {
  id: number;
  status: number;
  invoiceId: string;
  createdDateTime: string | null;
  products: { courseTitle: string; typeID: number }[];
}
interface Page {
  result: Listed[];
  pageInfo: { current: number; totalPages: number; totalResults: number; hasNextPage: boolean };
}

const history = async (query: string) => {
  const reply = await fetch(`${BASE}/v2/orders?${query}`, { headers: auth });
  return { status: reply.status, body: (await reply.json()) as Page & { message: string } };
};
const all = {
  page: 1,
  size: 100,
  productType: 0,
  transactionStatuses: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
};
const q = (extra: Record<string, unknown>) =>
  encodeQuery({
    ...all,
    transactionDateFrom: null,
    transactionDateTo: null,
    keyword: '',
    ...extra,
  });

describe('the order history on the local back end', () => {
  it('holds the seeded orders: every status and product type, several a day, one without a date', async () => {
    const { body } = await history(q({}));
    const orders = body.result;
    expect(orders).toHaveLength(SEED_ORDER_COUNT);
    expect(new Set(orders.map((o) => o.status))).toEqual(new Set(all.transactionStatuses));
    const types = new Set(orders.flatMap((o) => o.products.map((p) => p.typeID)));
    for (const type of [1, 2, 3, 5, 6, 10, 26]) expect(types).toContain(type);
    expect(orders.filter((o) => o.createdDateTime === null)).toHaveLength(1);
    const days = orders.flatMap((o) => (o.createdDateTime ? [o.createdDateTime.slice(0, 10)] : []));
    expect(days.length - new Set(days).size).toBeGreaterThanOrEqual(3);
    expect(orders.some((o) => o.createdDateTime?.endsWith('Z'))).toBe(true);
    expect(
      orders.some((o) => o.createdDateTime && !/Z|[+-]\d{2}:?\d{2}$/.test(o.createdDateTime)),
    ).toBe(true);
  });

  it.each([
    ['statuses', { transactionStatuses: [8, 9] }, (o: Listed) => [8, 9].includes(o.status)],
    ['a product type', { productType: 26 }, (o: Listed) => o.products.some((p) => p.typeID === 26)],
    [
      'an invoice number',
      { keyword: 'inv/2026/4003' },
      (o: Listed) => o.invoiceId === 'INV/2026/4003',
    ],
    [
      'a title',
      { keyword: 'excel' },
      (o: Listed) => o.products.some((p) => /Excel/.test(p.courseTitle)),
    ],
  ])('filters by %s', async (_name, extra, keep) => {
    const { body } = await history(q(extra));
    expect(body.result.length).toBeGreaterThan(0);
    expect(body.result.every(keep)).toBe(true);
  });

  it('filters by dates on the times as written and leaves out the order without one', async () => {
    const { body: whole } = await history(q({}));
    const dated = whole.result.filter((o) => o.createdDateTime !== null);
    const day = (dated[10]?.createdDateTime ?? '').slice(0, 10);
    const from = new Date(`${day}T00:00:00`);
    const to = new Date(`${day}T23:59:59`);
    const { body } = await history(q({ transactionDateFrom: from, transactionDateTo: to }));
    expect(body.result.length).toBeGreaterThan(0);
    expect(body.result.every((o) => o.createdDateTime?.startsWith(day))).toBe(true);
  });

  it('pages by "size"', async () => {
    const first = await history(q({ size: 10 }));
    const last = await history(q({ size: 10, page: 5 }));
    expect(first.body.pageInfo).toMatchObject({
      current: 1,
      totalPages: 5,
      totalResults: 45,
      hasNextPage: true,
    });
    expect(last.body.result).toHaveLength(5);
    expect(last.body.pageInfo.hasNextPage).toBe(false);
  });

  it.each([
    ['a bracketed list', 'page=1&size=10&transactionStatuses[]=8'],
    ['a malformed date', 'page=1&size=10&transactionDateFrom=2026-12-01T00:00:00Z'],
    ['an empty date value', 'page=1&size=10&transactionDateTo='],
    ['a status that is no number', 'page=1&transactionStatuses=paid'],
  ])('answers 400 to %s', async (_name, query) => {
    expect((await history(query)).status).toBe(400);
  });

  it('answers an empty history in its scenario', async () => {
    useScenario('history-empty');
    try {
      const { body } = await history(q({}));
      expect(body.result).toEqual([]);
      expect(body.pageInfo.hasNextPage).toBe(false);
    } finally {
      resetScenarios();
    }
  });
});

describe('invoices on the local back end', () => {
  const invoice = async (id: string) =>
    fetch(`${BASE}/v2/orders/invoices/download?${encodeQuery({ invoiceId: id })}`, {
      headers: auth,
    });

  it('gives a signed PDF address for a paid order; the PDF is small and holds the invoice', async () => {
    const { body } = await history(q({ transactionStatuses: [8] }));
    const paid = body.result.find((o) => o.products.length > 20) ?? body.result[0];
    const reply = await invoice(paid?.invoiceId ?? '');
    expect(reply.status).toBe(200);
    const url = ((await reply.json()) as { result: string }).result;
    expect(url).toMatch(/\/__backend\/invoices\/INV-2026-\d+\.pdf\?sig=[0-9a-f]+$/);
    const pdf = await fetch(url);
    const bytes = new Uint8Array(await pdf.arrayBuffer());
    const text = new TextDecoder('latin1').decode(bytes);
    expect(text.startsWith('%PDF')).toBe(true);
    expect(bytes.length).toBeLessThan(50_000);
    expect(text).toContain(`Invoice: ${paid?.invoiceId ?? ''}`);
    expect(text).toContain('/Count 2');
    expect((await fetch(url.replace(/sig=.*/, 'sig=0'))).status).toBe(404);
  });

  it.each([
    ['an unknown invoice', 'INV/2026/1'],
    ['a path in the number', '../x'],
    ['none', ''],
  ])('answers 404 to %s', async (_name, id) => {
    expect((await invoice(id)).status).toBe(404);
  });
});

describe('store purchase confirmation', () => {
  const confirm = (body: unknown) =>
    fetch(`${BASE}/v2/orders/confirm-apple-pay-success`, {
      method: 'POST',
      headers: auth,
      body: JSON.stringify(body),
    });

  it('pays the order once per store transaction', async () => {
    const created = await fetch(`${BASE}/v2/orders`, {
      method: 'POST',
      headers: auth,
      body: JSON.stringify({ paymentTypeId: 1, items: [{ contentId: 'content-0001' }] }),
    });
    const id = String(((await created.json()) as { result: { id: number } }).result.id);
    const first = await confirm({ productId: 'vy.course', orderId: id, transactionId: 't-1' });
    const again = await confirm({
      productId: 'vy.course',
      orderId: '999999',
      transactionId: 't-1',
    });
    expect(((await first.json()) as { result: unknown }).result).toEqual({
      orderId: Number(id),
      alreadyConfirmed: false,
    });
    expect(((await again.json()) as { result: unknown }).result).toEqual({
      orderId: Number(id),
      alreadyConfirmed: true,
    });
    const detail = (await (await fetch(`${BASE}/v2/orders/${id}`, { headers: auth })).json()) as {
      result: { status: number };
    };
    expect(detail.result.status).toBe(8);
    expect((await confirm({ orderId: id })).status).toBe(400);
  });
});
