import { http, HttpResponse } from 'msw';

import { defineStore, type RequestScope } from '../db';
import { api, fail, notJson, ok } from '../reply';
import { bearerToken } from '../request';
import { scenarioOn } from '../scenarios';
import { buildAccountUser } from '../seed/account';
import type { ContentJson } from '../seed/catalogue';
import {
  buildCart,
  buildInstructions,
  buildPaymentGroups,
  buildSubscription,
  buildSubscriptionPackages,
  type CartLineJson,
  LOGO_COLOURS,
  type PaymentTypeJson,
} from '../seed/checkout';
import { type InvoiceData, invoicePdf } from '../seed/invoicePdf';
import { buildOrderHistory } from '../seed/orders';
import { productVouchers, typedCodes } from '../seed/rewards';
import { userOfRequest } from './account';
import { enrol } from './classes';
import { productById, served } from './contents';

const DAY = 24 * 3_600_000;
const SUBSCRIPTION = 32;

interface OrderLine {
  contentId: string;
  packageId: string | null;
  productType: number | null;
  voucherId: number | null;
  title: string;
  imageUrl: string | null;
  typeID: number;
  initialPrice: number;
  voucherAmount: number;
  finalPrice: number;
}

interface Order {
  id: number;
  lines: OrderLine[];
  paymentType: PaymentTypeJson | null;
  gross: number;
  voucherAmount: number;
  amount: number;
  createdAt: number;
  expiresAt: number;
  /** 1 pending, 2 paid, 3 expired; null when nothing was to pay. */
  paymentStatus: number | null;
  paidAt: number | null;
  codes: Record<string, string | null>;
  /** A seeded order's own status; null lets the payment decide. */
  fixedStatus: number | null;
  /** The creation date-time as sent; null for an order without one. */
  created: string | null;
  /** The buyer: the signed-in user who placed the order. */
  customerId: number;
  customerName: string;
}

export const checkoutStore = defineStore('checkout', () => ({
  cart: buildCart(),
  orders: new Map<number, Order>(buildSeedOrders().map((o) => [o.id, o])),
  nextOrderId: 5021,
  /** Store transactions already confirmed, by the store's transaction id: the order they made. */
  storeConfirmations: new Map<string, number>(),
  packages: buildSubscriptionPackages(),
}));

const isEmptyCart = (scope: RequestScope) => scenarioOn(scope, 'empty-cart');

/** Every product a line may name: the one catalogue's. */
const productOf = (scope: RequestScope, id: string): ContentJson | undefined =>
  productById(scope, id);

const paymentTypes = () => buildPaymentGroups().flatMap((g) => g.paymentTypes);

/** Store purchases: a payment type of their own that no checkout lists. */
const STORE_PAYMENT_ID = 14;
function storePayment(): PaymentTypeJson {
  const applePay = paymentTypes().find((t) => t.id === 16) as PaymentTypeJson;
  return { ...applePay, id: STORE_PAYMENT_ID, groupType: 8, title: 'App Store' };
}

function absolute(request: Request, path: string): string {
  return path.startsWith('/') ? new URL(request.url).origin + path : path;
}

/**
 * "bad-prices": the first seeded cart line's product costs -50.000 and the second's final price
 * is a text, in the cart and in the product's own reply alike.
 */
function badPriceOf(scope: RequestScope, contentId: string): unknown {
  if (!scenarioOn(scope, 'bad-prices')) return undefined;
  const [first, second] = buildCart();
  if (contentId === first?.contentId) return -50_000;
  if (contentId === second?.contentId) return 'abc';
  return undefined;
}

function servedProduct(scope: RequestScope, product: ContentJson, request: Request) {
  const shown = served(product, request);
  const bad = badPriceOf(scope, product.contentId);
  if (bad === undefined) return shown;
  const finalPriceString = typeof bad === 'number' ? 'Rp-50.000' : 'Rp abc';
  return { ...shown, price: { ...shown.price, finalPrice: bad, finalPriceString } };
}

function cartReply(scope: RequestScope, request: Request) {
  const lines = isEmptyCart(scope) ? [] : checkoutStore(scope).cart;
  const items: { contentId: string; packageId: string | null; contentDetail: object }[] =
    lines.flatMap((line) => {
      const product = productOf(scope, line.contentId);
      return product
        ? [
            {
              contentId: line.contentId,
              packageId: line.packageId,
              contentDetail: servedProduct(scope, product, request),
            },
          ]
        : [];
    });
  // "content-bad-item": the second line's product has a member of the wrong kind.
  const second = items[1];
  if (second && scenarioOn(scope, 'content-bad-item')) {
    second.contentDetail = { ...second.contentDetail, id: 'x' };
  }
  return ok({ items });
}

async function bodyOf(request: Request): Promise<unknown> {
  return request.json().catch(() => null);
}

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** The back end's own voucher rule: integer rupiah, never below 0 nor above the price. */
function discountOf(voucher: { price: number; priceType: number }, price: number): number {
  let discount = 0;
  if (voucher.priceType === 1) discount = Math.floor((price * voucher.price + 50) / 100);
  else if (voucher.priceType === 2) discount = voucher.price;
  else if (voucher.priceType === 3) discount = price - voucher.price;
  return Math.min(Math.max(discount, 0), price);
}

const digits = (seed: number, length: number) =>
  String(seed * 7919 + 104729)
    .padStart(length, '8')
    .slice(-length);

/** What the buyer pays with, by payment type. */
function codesFor(type: PaymentTypeJson, orderId: number) {
  const page = `/__backend/pay/${String(orderId)}`;
  const codes: Record<string, string | null> = {
    vaNumber: null,
    billKey: null,
    billerCode: null,
    paymentCode: null,
    deeplink: null,
    redirectUrl: null,
  };
  if (type.id === 9) {
    codes.billKey = digits(orderId, 12);
    codes.billerCode = '70012';
  } else if (type.groupType === 2) {
    codes.vaNumber = `8808${digits(orderId, 12)}`;
  } else if (type.groupType === 5 || type.groupType === 7) {
    codes.paymentCode = `VY${digits(orderId, 10)}`;
  } else if (type.groupType === 3) {
    codes.deeplink = page;
  } else {
    codes.redirectUrl = page;
  }
  return codes;
}

/** Unpaid after its expiry the payment reads as expired. */
function settle(order: Order): Order {
  if (order.paymentStatus === 1 && Date.now() >= order.expiresAt) order.paymentStatus = 3;
  return order;
}

function orderStatus(order: Order): number {
  // A seeded status holds until its payment moves on.
  const fixed = order.fixedStatus;
  if (fixed !== null && (fixed > 7 || order.paymentStatus === 1)) return fixed;
  if (order.paymentStatus === null || order.paymentStatus === 2) return 8;
  return order.paymentStatus === 3 ? 10 : 3;
}

const iso = (ms: number | null) => (ms === null ? null : new Date(ms).toISOString());

/** A paid (or free) order enrols its buyer in what it bought; subscriptions mark their package. */
function settlePaid(scope: RequestScope, order: Order): void {
  for (const line of order.lines) {
    if (line.productType !== SUBSCRIPTION) enrol(scope, line.contentId);
  }
  const bought = checkoutStore(scope).packages.find((p) =>
    order.lines.some((l) => l.productType === SUBSCRIPTION && l.packageId === p.id),
  );
  if (bought) bought.isSubscribed = true;
}

/** Marks a waiting order paid now; true when it was waiting. */
function pay(scope: RequestScope, order: Order): boolean {
  if (order.paymentStatus !== 1) return false;
  order.paymentStatus = 2;
  order.paidAt = Date.now();
  settlePaid(scope, order);
  return true;
}

function paymentRecord(order: Order, request: Request) {
  if (order.paymentStatus === null || !order.paymentType) return null;
  const type = order.paymentType;
  const codes = { ...order.codes };
  for (const key of ['deeplink', 'redirectUrl']) {
    const link = codes[key];
    if (link) codes[key] = absolute(request, link);
  }
  return {
    ...codes,
    qrCodeImgUrl: null,
    callbackUrl: null,
    orderId: order.id,
    typeId: type.id,
    type: { id: type.id, groupType: type.groupType, title: type.title, logoUrl: type.logoUrl },
    userId: 77,
    amount: order.amount,
    status: order.paymentStatus,
    createdDateTime: iso(order.createdAt),
    expiryDateTime: iso(order.expiresAt),
    pendingDateTime: iso(order.createdAt),
    succeedDateTime: iso(order.paidAt),
    failedDateTime: order.paymentStatus === 3 ? iso(order.expiresAt) : null,
    failedType: null,
    failedReason: order.paymentStatus === 3 ? 'expired' : null,
  };
}

function withLogo<T extends { logoUrl: string } | null>(value: T, request: Request): T {
  return value ? { ...value, logoUrl: absolute(request, value.logoUrl) } : value;
}

function detailOf(order: Order, request: Request) {
  const record = paymentRecord(order, request);
  return {
    products: order.lines.map((l) => ({ courseTitle: l.title, typeID: l.typeID })),
    discount: 0,
    customerName: order.customerName,
    voucherAmount: order.voucherAmount,
    dueDate: iso(order.expiresAt),
    paymentResult: record ? { ...record, type: withLogo(record.type, request) } : null,
    items: order.lines.map((l, i) => ({
      id: i + 1,
      title: l.title,
      contentId: l.contentId,
      imageUrl: l.imageUrl,
      initialPrice: l.initialPrice,
      voucher: l.voucherId === null ? null : { id: l.voucherId, amount: l.voucherAmount },
      discount: null,
      finalPrice: l.finalPrice,
    })),
    id: order.id,
    customerID: String(order.customerId),
    status: orderStatus(order),
    paymentTypeID: order.paymentType?.id ?? null,
    paymentType: order.paymentType?.title ?? null,
    paymentTypeResult: order.paymentType
      ? { logoUrl: absolute(request, order.paymentType.logoUrl) }
      : null,
    createdDateTime: order.created,
    succeedDateTime: iso(order.paidAt),
    failedReason: null,
    totalQty: order.lines.length,
    amount: order.amount,
    grossAmount: order.gross,
    invoiceId: invoiceIdOf(order),
    onPaymentSuccessRedirectUrl: null,
  };
}

type Priced = { line: OrderLine } | { error: string };

/** One requested line priced by the server: its package, its voucher. */
function priceLine(scope: RequestScope, item: Record<string, unknown>): Priced {
  const contentId = typeof item.contentId === 'string' ? item.contentId : null;
  const packageId = typeof item.packageId === 'string' ? item.packageId : null;
  const productType = typeof item.productType === 'number' ? item.productType : null;
  const voucherId = typeof item.voucherId === 'number' ? item.voucherId : null;
  if (contentId === null) return { error: 'Setiap item harus punya "contentId"' };
  let title: string;
  let imageUrl: string | null;
  let typeID: number;
  let price: number;
  if (productType === SUBSCRIPTION) {
    const pkg = checkoutStore(scope).packages.find(
      (p) => p.id === packageId && p.subscriptionId === contentId,
    );
    if (!pkg) return { error: 'Paket langganan tidak ditemukan' };
    title = `Langganan ${pkg.name}`;
    imageUrl = null;
    typeID = SUBSCRIPTION;
    price = pkg.price.finalPrice;
  } else {
    const product = productOf(scope, contentId);
    if (!product) return { error: `Produk ${contentId} tidak ditemukan` };
    title = product.title;
    imageUrl = product.imageThumbUrl;
    typeID = product.type;
    const packages = (product.pricePackages ?? []).map(record);
    if (packages.length > 0) {
      const chosen = packages.find((p) => p.id === packageId);
      if (!chosen) return { error: 'Paket belajar tidak ditemukan' };
      price = Number(record(chosen.price).finalPrice ?? 0);
    } else {
      price = product.price?.finalPrice ?? 0;
    }
  }
  let voucherAmount = 0;
  if (voucherId !== null) {
    const voucher = [...productVouchers(contentId), ...typedCodes()].find(
      (v) => v.voucherID === voucherId,
    );
    if (!voucher) return { error: 'Voucher tidak valid untuk produk ini' };
    voucherAmount = discountOf(voucher, price);
  }
  return {
    line: {
      contentId,
      packageId,
      productType,
      voucherId,
      title,
      imageUrl,
      typeID,
      initialPrice: price,
      voucherAmount,
      finalPrice: price - voucherAmount,
    },
  };
}

function svgLogo(name: string): string | null {
  const colour = LOGO_COLOURS[name];
  if (!colour) return null;
  const label = name.toUpperCase().slice(0, 9);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="114" height="42" viewBox="0 0 114 42"><rect width="114" height="42" rx="6" fill="${colour}"/><text x="57" y="27" font-family="sans-serif" font-size="15" font-weight="700" fill="#fff" text-anchor="middle">${label}</text></svg>`;
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => `&#${String(c.charCodeAt(0))};`);

/** The payment partner's page: it pays or cancels the order, no card details asked. */
function payPage(order: Order): string {
  const amount = `Rp${order.amount.toLocaleString('id-ID')}`;
  const done = order.paymentStatus === 2 ? '<p id="status">Pembayaran berhasil.</p>' : '';
  return `<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Pembayaran Vyrio</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;color:#262626}h1{font-size:20px}button{display:block;width:100%;padding:14px;margin-top:12px;border:0;border-radius:8px;font-size:16px}#pay{background:#BF1E2E;color:#fff}#cancel{background:#EFEFEF}</style></head>
<body><h1>Pembayaran pesanan ${escapeHtml(String(order.id))}</h1><p>Total tagihan <b>${escapeHtml(amount)}</b></p>${done}
<form method="post" action="/__backend/pay/${String(order.id)}/pay"><button id="pay" type="submit">Bayar</button></form>
<form method="post" action="/__backend/pay/${String(order.id)}/cancel"><button id="cancel" type="submit">Batal</button></form></body></html>`;
}

const html = (text: string, status = 200) =>
  new HttpResponse(text, { status, headers: { 'Content-Type': 'text/html; charset=utf-8' } });

function orderOf(scope: RequestScope, id: string): Order | undefined {
  const order = checkoutStore(scope).orders.get(Number(id));
  return order ? settle(order) : undefined;
}

/* The order history: seeded past orders beside the ones checkout creates. */

const PAID = new Set([8, 9]);

function buildSeedOrders(now: number = Date.now()): Order[] {
  const types = paymentTypes();
  const learner = buildAccountUser();
  return buildOrderHistory(now).map((seed) => {
    const type = types.find((t) => t.id === seed.paymentTypeId) ?? null;
    const lines: OrderLine[] = seed.lines.map((l) => ({
      contentId: l.contentId,
      packageId: null,
      productType: null,
      voucherId: null,
      title: l.title,
      imageUrl: null,
      typeID: l.typeID,
      initialPrice: l.price,
      voucherAmount: 0,
      finalPrice: l.price,
    }));
    const gross = lines.reduce((sum, l) => sum + l.initialPrice, 0);
    // Statuses 1 to 7 still wait for their payment, which runs out some hours from now.
    const waiting = seed.status <= 7;
    return {
      id: seed.id,
      lines,
      paymentType: type,
      gross,
      voucherAmount: seed.voucherAmount,
      amount: gross - seed.voucherAmount,
      createdAt: seed.createdAt,
      expiresAt: waiting ? now + (seed.id % 5) * 3_600_000 + 3_725_000 : seed.createdAt + DAY,
      paymentStatus: waiting ? 1 : PAID.has(seed.status) ? 2 : 3,
      paidAt: PAID.has(seed.status) ? seed.createdAt + 600_000 : null,
      codes: type ? codesFor(type, seed.id) : {},
      fixedStatus: seed.status === 3 ? null : seed.status,
      created: seed.created,
      customerId: learner.id,
      customerName: learner.fullName,
    };
  });
}

const invoiceIdOf = (order: Order) => `INV/2026/${String(order.id)}`;

/** The invoice number as a file name: its separators become hyphens. */
const invoiceFile = (invoiceId: string) => invoiceId.replace(/[^A-Za-z0-9]+/g, '-');

/** A signature that ties an invoice address to its number; not a secret, only a check. */
function signature(invoiceId: string): string {
  let hash = 0x811c9dc5;
  for (const c of `vyrio-invoice:${invoiceId}`) {
    hash ^= c.charCodeAt(0);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

function historyItem(order: Order, request: Request) {
  const detail = detailOf(order, request);
  return {
    products: detail.products,
    id: order.id,
    customerID: String(order.customerId),
    status: detail.status,
    paymentTypeID: detail.paymentTypeID,
    paymentType: detail.paymentType,
    createdDateTime: order.created,
    succeedDateTime: iso(order.paidAt),
    dueDate: iso(order.expiresAt),
    failedDateTime: detail.status >= 10 ? iso(order.expiresAt) : null,
    failedReason: detail.status >= 10 ? 'expired' : null,
    totalQty: order.lines.length,
    amount: order.amount,
    grossAmount: order.gross,
    discount: 0,
    invoiceId: detail.invoiceId,
    paymentTypeResult: detail.paymentTypeResult,
  };
}

const WIRE_DATE = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2}:\d{2})\.\d{3}$/;

/** "YYYY-MM-DDThh:mm:ss" of a creation text as written, for comparing with the query's dates. */
const wallClock = (created: string) => created.slice(0, 19).replace(' ', 'T');

interface HistoryQuery {
  page: number;
  size: number;
  productType: number;
  statuses: number[] | null;
  from: string | null;
  to: string | null;
  keyword: string;
}

/** The raw query as the app encodes it; a bracketed key or a malformed value is refused. */
function readHistoryQuery(request: Request): HistoryQuery | string {
  const search = new URL(request.url).search.replace(/^\?/, '');
  const values = new Map<string, (string | null)[]>();
  for (const part of search === '' ? [] : search.split('&')) {
    const eq = part.indexOf('=');
    let key: string;
    let value: string | null;
    try {
      key = decodeURIComponent(eq < 0 ? part : part.slice(0, eq));
      value = eq < 0 ? null : decodeURIComponent(part.slice(eq + 1).replace(/\+/g, ' '));
    } catch {
      return 'Query tidak valid';
    }
    if (/[[\]]/.test(key)) return `Parameter "${key}" tidak dikenal`;
    values.set(key, [...(values.get(key) ?? []), value]);
  }
  const one = (key: string) => values.get(key)?.[0];
  const int = (key: string, fallback: number) => {
    const value = one(key);
    if (value === undefined || value === null) return fallback;
    return /^\d+$/.test(value) ? Number(value) : Number.NaN;
  };
  const date = (key: string): string | null | undefined => {
    const value = one(key);
    if (value === undefined || value === null) return null;
    const m = WIRE_DATE.exec(value);
    return m ? `${m[1] ?? ''}T${m[2] ?? ''}` : undefined;
  };
  const page = int('page', 1);
  const size = int('size', 10);
  const productType = int('productType', 0);
  if ([page, size, productType].some((n) => Number.isNaN(n)) || page < 1 || size < 1) {
    return '"page", "size" dan "productType" harus bilangan bulat';
  }
  const rawStatuses = values.get('transactionStatuses');
  let statuses: number[] | null = null;
  if (rawStatuses) {
    statuses = rawStatuses.map((v) => (v !== null && /^\d+$/.test(v) ? Number(v) : Number.NaN));
    if (statuses.some((n) => Number.isNaN(n))) return '"transactionStatuses" tidak valid';
  }
  const from = date('transactionDateFrom');
  const to = date('transactionDateTo');
  if (from === undefined || to === undefined) {
    return 'Tanggal harus berformat "YYYY-MM-DD hh:mm:ss.mmm"';
  }
  return { page, size, productType, statuses, from, to, keyword: one('keyword') ?? '' };
}

function historyOf(scope: RequestScope, query: HistoryQuery): Order[] {
  const keyword = query.keyword.trim().toLowerCase();
  return [...checkoutStore(scope).orders.values()]
    .map(settle)
    .filter((order) => {
      if (query.statuses && !query.statuses.includes(orderStatus(order))) return false;
      if (query.productType !== 0 && !order.lines.some((l) => l.typeID === query.productType)) {
        return false;
      }
      if (query.from !== null || query.to !== null) {
        if (order.created === null) return false;
        const at = wallClock(order.created);
        if (query.from !== null && at < query.from) return false;
        if (query.to !== null && at > query.to) return false;
      }
      if (keyword !== '') {
        const texts = [invoiceIdOf(order), ...order.lines.map((l) => l.title)];
        if (!texts.some((t) => t.toLowerCase().includes(keyword))) return false;
      }
      return true;
    })
    .sort((a, b) => {
      if ((a.created === null) !== (b.created === null)) return a.created === null ? 1 : -1;
      return b.createdAt - a.createdAt || b.id - a.id;
    });
}

/** The failure modes of the order reads. */
function orderReadFault(scope: RequestScope) {
  if (scenarioOn(scope, 'network-error')) return HttpResponse.error();
  if (scenarioOn(scope, 'server-error')) return fail(500, 'Internal Server Error');
  if (scenarioOn(scope, 'not-json')) return notJson();
  return undefined;
}

function invoiceOrder(scope: RequestScope, invoiceId: string): Order | undefined {
  const order = [...checkoutStore(scope).orders.values()].find((o) => invoiceIdOf(o) === invoiceId);
  return order && PAID.has(orderStatus(settle(order))) ? order : undefined;
}

function invoiceData(order: Order): InvoiceData {
  const created = order.created ?? iso(order.createdAt) ?? '';
  return {
    invoiceId: invoiceIdOf(order),
    date: created.slice(0, 10),
    customer: order.customerName,
    paymentType: order.paymentType?.title ?? '-',
    // Lines at their price before the voucher, so that lines less the voucher make the total.
    lines: order.lines.map((l) => ({ title: l.title, amount: l.initialPrice })),
    voucher: order.voucherAmount,
    total: order.amount,
  };
}

const orderHistoryHandlers = [
  http.get(api('/v2/orders'), ({ request, cookies }) => {
    if (bearerToken(request) === undefined) return fail(401, 'Unauthorized');
    const scope = { cookies };
    const fault = orderReadFault(scope);
    if (fault) return fault;
    const query = readHistoryQuery(request);
    if (typeof query === 'string') return fail(400, query);
    const all = scenarioOn(scope, 'history-empty') ? [] : historyOf(scope, query);
    const totalPages = Math.ceil(all.length / query.size);
    const items = all.slice((query.page - 1) * query.size, query.page * query.size);
    return ok(
      items.map((o) => historyItem(o, request)),
      'Success',
      {
        pageInfo: {
          current: query.page,
          totalPages,
          totalResults: all.length,
          size: query.size,
          hasNextPage: query.page < totalPages,
        },
      },
    );
  }),
  http.get(api('/v2/orders/invoices/download'), ({ request, cookies }) => {
    if (bearerToken(request) === undefined) return fail(401, 'Unauthorized');
    const scope = { cookies };
    const fault = orderReadFault(scope);
    if (fault) return fault;
    const invoiceId = new URL(request.url).searchParams.get('invoiceId') ?? '';
    const order = invoiceOrder(scope, invoiceId);
    if (!order) return fail(404, 'Invoice tidak ditemukan');
    const file = `/__backend/invoices/${invoiceFile(invoiceId)}.pdf?sig=${signature(invoiceId)}`;
    return ok(absolute(request, file));
  }),
  http.get('*/__backend/invoices/:file', ({ request, params, cookies }) => {
    const name = String(params.file).replace(/\.pdf$/, '');
    const order = [...checkoutStore({ cookies }).orders.values()].find(
      (o) => invoiceFile(invoiceIdOf(o)) === name,
    );
    const sig = new URL(request.url).searchParams.get('sig');
    if (!order || !PAID.has(orderStatus(settle(order))) || sig !== signature(invoiceIdOf(order))) {
      return new HttpResponse('Not found', { status: 404 });
    }
    return new HttpResponse(invoicePdf(invoiceData(order)), {
      headers: { 'Content-Type': 'application/pdf' },
    });
  }),
  // Confirms a store purchase for its order; a store transaction counts once.
  http.post(api('/v2/orders/confirm-apple-pay-success'), async ({ request, cookies }) => {
    if (bearerToken(request) === undefined) return fail(401, 'Unauthorized');
    const scope = { cookies };
    if (scenarioOn(scope, 'network-error')) return HttpResponse.error();
    if (scenarioOn(scope, 'server-error')) return fail(500, 'Internal Server Error');
    const body = record(await bodyOf(request));
    const { productId, orderId, transactionId } = body;
    if (typeof productId !== 'string' || typeof orderId !== 'string') {
      return fail(400, '"productId" dan "orderId" wajib diisi');
    }
    const store = checkoutStore(scope);
    const key = typeof transactionId === 'string' && transactionId !== '' ? transactionId : null;
    const known = key === null ? undefined : store.storeConfirmations.get(key);
    if (known !== undefined) return ok({ orderId: known, alreadyConfirmed: true });
    const order = store.orders.get(Number(orderId));
    if (!order) return fail(404, 'Pesanan tidak ditemukan');
    if (order.paymentStatus === 1 || order.paymentStatus === 3) {
      order.paymentStatus = 2;
      order.paidAt = Date.now();
      settlePaid(scope, order);
    }
    if (key !== null) store.storeConfirmations.set(key, order.id);
    return ok({ orderId: order.id, alreadyConfirmed: false });
  }),
];

export const checkoutHandlers = [
  http.get('*/__backend/logos/:file', ({ params }) => {
    const svg = svgLogo(String(params.file).replace(/\.svg$/, ''));
    if (svg === null) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
  // "bad-prices": the spoilt products' own reads; every other product is the catalogue's.
  http.get(api('/v2/contents/:id'), ({ request, params, cookies }) => {
    const scope = { cookies };
    const id = String(params.id);
    if (badPriceOf(scope, id) === undefined) return undefined;
    const product = productOf(scope, id);
    return product ? ok(servedProduct(scope, product, request)) : undefined;
  }),
  http.get(api('/v2/cart'), ({ request, cookies }) => {
    if (bearerToken(request) === undefined) return fail(401, 'Unauthorized');
    return cartReply({ cookies }, request);
  }),
  http.put(api('/v2/cart/remove-items'), async ({ request, cookies }) => {
    if (bearerToken(request) === undefined) return fail(401, 'Unauthorized');
    if (scenarioOn({ cookies }, 'network-error')) return HttpResponse.error();
    const items = record(await bodyOf(request)).items;
    if (!Array.isArray(items)) return fail(400, '"items" must be a list');
    const ids = new Set(
      items.map((i) => record(i).contentId).filter((id) => typeof id === 'string'),
    );
    const store = checkoutStore({ cookies });
    store.cart = store.cart.filter((line) => !ids.has(line.contentId));
    return cartReply({ cookies }, request);
  }),
  http.put(api('/v2/cart/additem'), async ({ request, cookies }) => {
    if (bearerToken(request) === undefined) return fail(401, 'Unauthorized');
    const items = record(await bodyOf(request)).items;
    if (!Array.isArray(items) || items.length === 0) return fail(400, '"items" must be a list');
    const store = checkoutStore({ cookies });
    for (const raw of items) {
      const item = record(raw);
      const contentId = typeof item.contentId === 'string' ? item.contentId : '';
      if (!productOf({ cookies }, contentId))
        return fail(404, `Produk ${contentId} tidak ditemukan`);
      const line: CartLineJson = {
        contentId,
        packageId:
          typeof item.packageId === 'string' && item.packageId !== '' ? item.packageId : null,
      };
      store.cart = [...store.cart.filter((l) => l.contentId !== contentId), line];
    }
    return HttpResponse.json({ type: 1, productId: 1, devicePlatform: 2, utmSource: null });
  }),
  http.get(api('/v2/payment/payment-type-groups'), ({ request }) => {
    if (bearerToken(request) === undefined) return fail(401, 'Unauthorized');
    return ok(
      buildPaymentGroups().map((g) => ({
        ...g,
        paymentTypes: g.paymentTypes.map((t) => withLogo(t, request)),
      })),
    );
  }),
  http.get(api('/v2/payment/payment-types/:id/instruction'), ({ request, params }) => {
    if (bearerToken(request) === undefined) return fail(401, 'Unauthorized');
    const id = Number(params.id);
    if (!paymentTypes().some((t) => t.id === id)) return fail(404, 'Metode tidak ditemukan');
    return ok({ paymentTypeId: id, instructions: buildInstructions(id) });
  }),
  http.get(api('/v2/payment/payment-types/:id'), ({ request, params }) => {
    if (bearerToken(request) === undefined) return fail(401, 'Unauthorized');
    const found = paymentTypes().find((t) => t.id === Number(params.id));
    return found ? ok(withLogo(found, request)) : fail(404, 'Metode tidak ditemukan');
  }),
  http.post(api('/v2/orders'), async ({ request, cookies }) => {
    if (bearerToken(request) === undefined) return fail(401, 'Unauthorized');
    const scope = { cookies };
    if (scenarioOn(scope, 'network-error')) return HttpResponse.error();
    if (scenarioOn(scope, 'order-fails')) {
      return fail(400, 'Pesanan gagal dibuat: kuota promo sedang penuh, coba beberapa saat lagi');
    }
    const body = record(await bodyOf(request));
    const items = body.items;
    if (!Array.isArray(items) || items.length === 0) return fail(400, 'Pesanan harus berisi item');
    const lines: OrderLine[] = [];
    for (const item of items) {
      const priced = priceLine(scope, record(item));
      if ('error' in priced) return fail(400, priced.error);
      lines.push(priced.line);
    }
    const gross = lines.reduce((sum, l) => sum + l.initialPrice, 0);
    const voucherAmount = lines.reduce((sum, l) => sum + l.voucherAmount, 0);
    const amount = gross - voucherAmount;
    const subscription = lines.some((l) => l.productType === SUBSCRIPTION);
    const free = amount <= 0 && !subscription;
    const typeId = body.paymentTypeId;
    let type: PaymentTypeJson | null = null;
    if (!free) {
      if (typeof typeId !== 'number') return fail(400, 'Pilih metode pembayaran terlebih dahulu');
      type =
        typeId === STORE_PAYMENT_ID
          ? storePayment()
          : (paymentTypes().find((t) => t.id === typeId && t.id !== 16) ?? null);
      if (!type) return fail(400, 'Metode pembayaran tidak tersedia');
    }
    const store = checkoutStore(scope);
    const id = store.nextOrderId++;
    const now = Date.now();
    // Unit tests sign requests with a bare token: their buyer is the seeded learner.
    const buyer = userOfRequest(request, scope) ?? buildAccountUser();
    const order: Order = {
      id,
      lines,
      paymentType: type,
      gross,
      voucherAmount,
      amount: Math.max(amount, 0),
      createdAt: now,
      expiresAt: now + DAY,
      paymentStatus: free ? null : 1,
      paidAt: free ? now : null,
      codes: type ? codesFor(type, id) : {},
      fixedStatus: null,
      created: iso(now),
      customerId: buyer.id,
      customerName: buyer.fullName,
    };
    store.orders.set(id, order);
    if (free) settlePaid(scope, order);
    const bought = new Set(lines.map((l) => l.contentId));
    store.cart = store.cart.filter((l) => !bought.has(l.contentId));
    return ok({
      id,
      userId: 77,
      status: orderStatus(order),
      paymentTypeId: type?.id ?? null,
      totalQty: lines.length,
      totalInitialPrice: gross,
      totalDiscountAmount: 0,
      totalVoucherAmount: voucherAmount,
      totalFinalPrice: order.amount,
      createdDateTime: iso(now),
      dueDateTime: iso(order.expiresAt),
      updateDateTime: iso(now),
      isCancelled: false,
      items: lines.map((l, i) => ({
        id: i + 1,
        contentId: l.contentId,
        initialPrice: l.initialPrice,
        voucher: l.voucherId === null ? null : { id: l.voucherId, amount: l.voucherAmount },
        discount: null,
        finalPrice: l.finalPrice,
      })),
    });
  }),
  ...orderHistoryHandlers,
  http.get(api('/v2/orders/:id'), ({ request, params, cookies }) => {
    if (bearerToken(request) === undefined) return fail(401, 'Unauthorized');
    const fault = orderReadFault({ cookies });
    if (fault) return fault;
    const order = orderOf({ cookies }, String(params.id));
    return order ? ok(detailOf(order, request)) : fail(404, 'Pesanan tidak ditemukan');
  }),
  http.get(api('/v2/payment/payments/by-order-id/:id'), ({ request, params, cookies }) => {
    if (bearerToken(request) === undefined) return fail(401, 'Unauthorized');
    const order = orderOf({ cookies }, String(params.id));
    if (!order) return fail(404, 'Pesanan tidak ditemukan');
    const payment = paymentRecord(order, request);
    return ok(payment ? { ...payment, type: withLogo(payment.type, request) } : null);
  }),
  http.get(api('/v2/subscriptions/default'), ({ request, cookies }) => {
    if (bearerToken(request) === undefined) return fail(401, 'Unauthorized');
    const packages = checkoutStore({ cookies }).packages;
    return ok({
      ...buildSubscription(),
      thumbnailImageUrl: absolute(request, buildSubscription().thumbnailImageUrl),
      isSubscribed: packages.some((p) => p.isSubscribed),
    });
  }),
  http.get(api('/v2/subscriptions/default/packages'), ({ request, cookies }) => {
    if (bearerToken(request) === undefined) return fail(401, 'Unauthorized');
    return ok(checkoutStore({ cookies }).packages);
  }),
  http.get(api('/v2/subscriptions/packages/:id'), ({ request, params, cookies }) => {
    if (bearerToken(request) === undefined) return fail(401, 'Unauthorized');
    const pkg = checkoutStore({ cookies }).packages.find((p) => p.id === params.id);
    return pkg ? ok(pkg) : fail(404, 'Paket langganan tidak ditemukan');
  }),
  // The payment partner's page and its callback: pays, cancels or expires an order.
  http.get('*/__backend/pay/:orderId', ({ params, cookies }) => {
    const order = orderOf({ cookies }, String(params.orderId));
    return order ? html(payPage(order)) : html('<p>Pesanan tidak ditemukan</p>', 404);
  }),
  http.post('*/__backend/pay/:orderId/:action', ({ params, cookies }) => {
    const order = orderOf({ cookies }, String(params.orderId));
    if (!order) return html('<p>Pesanan tidak ditemukan</p>', 404);
    const action = String(params.action);
    if (action === 'pay') {
      pay({ cookies }, order);
    } else if (order.paymentStatus === 1 && (action === 'cancel' || action === 'expire')) {
      order.expiresAt = Date.now();
      order.paymentStatus = 3;
    } else if (!['pay', 'cancel', 'expire'].includes(action)) {
      return html('<p>Tindakan tidak dikenal</p>', 400);
    }
    return html(payPage(order));
  }),
];
