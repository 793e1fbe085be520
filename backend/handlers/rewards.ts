/*
 * Mocks the points and voucher API with msw handlers over one mutable RewardsData record per user.
 * Apart from the banner image and the promo terms, each handler refuses a request without a bearer
 * token before it does anything else. Check-ins add points and exchanges spend them through spend;
 * both change the record in place and put the newest entry first in its history, so later reads in
 * the same scope see the result. The points page's loads answer through pointsReply, where
 * scenarios can delay them or make them fail. Offers, product vouchers and terms come from the
 * seed and are not stored per user.
 */
import { delay, http, HttpResponse, type JsonBodyType as JsonBody } from 'msw';

import { defineStore, type RequestScope } from '../db';
import { api, fail, ok } from '../reply';
import { bearerToken } from '../request';
import { scenarioOn } from '../scenarios';
import {
  ABOUT,
  addonsOf,
  buildOffers,
  buildRewards,
  DAY_SCORES,
  productVouchers,
  PROMO_COURSE,
  PROMO_TERMS,
  type RewardsData,
  typedCodes,
  type VoucherJson,
} from '../seed/rewards';
import { userOfRequest } from './account';
import { productById, productByLink, served } from './contents';

/** Points and vouchers per user: by the signed-in account, else by the token itself. */
const rewardsStore = defineStore('rewards', () => new Map<string, RewardsData>());

/**
 * Returns the live record, not a copy, so what a caller changes on it is kept without a further
 * set. The first request under a key builds the seed data. For a signed-in user with id 12 the key
 * is "user:12", whatever token the request carries, so two sessions of one account share their
 * points.
 */
function rewardsOf(request: Request, scope: RequestScope): RewardsData {
  const user = userOfRequest(request, scope);
  const key = user ? `user:${String(user.id)}` : (request.headers.get('authorization') ?? '');
  const all = rewardsStore(scope);
  let data = all.get(key);
  if (!data) {
    data = buildRewards();
    all.set(key, data);
  }
  return data;
}

/**
 * The date is taken in UTC, so the check-in day turns at 00:00 UTC. At 06:30 in Jakarta (UTC+7) it
 * is still 23:30 UTC of the day before, and that earlier date is the one returned.
 */
const today = () => new Date().toISOString().slice(0, 10);

/**
 * Shared by the GET and the POST of the check-in, so both replies have the same shape. Whether
 * today is checked is worked out on each call by comparing dates; no flag is stored that would
 * need clearing overnight. Day numbers start at 1, so the score at index 0 is day 1.
 */
function checkInState(data: RewardsData) {
  return {
    currentCheckIn: data.currentCheckIn,
    totalPoint: data.totalPoint,
    lastCheckIn: data.lastCheckIn,
    isChecked: data.lastCheckIn === today(),
    points: DAY_SCORES.map((score, i) => ({ day: i + 1, score })),
  };
}

/** "points-late": each points reply waits 300 ms; "points-fail": the loads fail. */
async function pointsReply(scope: RequestScope, reply: () => HttpResponse<JsonBody>) {
  // The waits run one after the other: with both "points-late" and "slow" on, a reply takes 1800
  // ms. They come before the failure test, so a failing load is late as well. The reply callback
  // runs last, and is not called at all when the load fails.
  if (scenarioOn(scope, 'points-late')) await delay(300);
  if (scenarioOn(scope, 'slow')) await delay(1500);
  if (scenarioOn(scope, 'points-fail')) return fail(500, 'Internal Server Error');
  return reply();
}

/**
 * Describes a list that is already cut to at most 10 entries, which is why there is one page and
 * no next one whatever the list holds.
 */
const paged = (list: readonly unknown[]) => ({
  current: 1,
  totalPages: 1,
  totalResults: list.length,
  size: 10,
  hasNextPage: false,
});

/**
 * Buys one offer for both exchange routes and returns either an error reply or the new voucher, so
 * callers test error first. Both checks stand before the first change, so a refused exchange
 * leaves the record as it was. There is no await inside, so two requests cannot interleave between
 * the balance check and the deduction.
 */
function spend(data: RewardsData, offerId: string, activity: string, status: string) {
  // The id is compared as text, so a body may send 3 or "3". A missing field arrives as the text
  // "undefined", matches no offer and ends in the 404.
  const offer = buildOffers().find((o) => String(o.voucherExchangeID) === offerId);
  if (!offer) return { error: fail(404, 'Voucher penukaran tidak ditemukan') };
  // A balance equal to the price is enough: 500 points buy a 500-point offer and leave 0. The
  // total therefore cannot go below zero here.
  if (data.totalPoint < offer.point) {
    return { error: fail(400, 'Poin Anda tidak mencukupi untuk menukar voucher ini') };
  }
  data.totalPoint -= offer.point;
  data.exchanges += 1;
  const createdDate = new Date().toISOString();
  // The id is built from the counter raised just above, so the first exchange of a record whose
  // counter stood at 0 gets 101. The score is negative because the history mixes earnings and
  // spendings.
  const entry = {
    pointActivityID: 100 + data.exchanges,
    productType: 'voucher',
    createdDate,
    createdBy: 'system',
    score: -offer.point,
    productTitle: offer.name,
    activityTitle: activity,
  };
  data.history.unshift(entry);
  // The exchange history needs a status that the points history lacks, so it gets its own copy of
  // the entry instead of the same object.
  data.redeem.unshift({ ...entry, status });
  // The voucher copies the offer's texts and price but gets its own id. The post-increment hands
  // out the current nextVoucherId and leaves the next number ready, so ids within one record do
  // not repeat.
  const voucher: VoucherJson = {
    isUsed: false,
    isExpired: false,
    voucherID: data.nextVoucherId++,
    code: offer.code,
    name: offer.name,
    description: offer.description,
    subDescription: offer.subDescription,
    priceEndDate: offer.priceEndDate,
    price: offer.price,
    priceType: offer.priceType,
    typeID: 1,
    typeVoucherID: 1,
  };
  // Vouchers are appended, while the two histories grow at the front.
  data.vouchers.push(voucher);
  return { voucher };
}

/**
 * Turns the stored voucher into the exchange reply. The used and expired flags are left out, and a
 * null or absent subDescription is sent as an empty text, so the field is always a value the app
 * can print.
 */
function exchangeReply(voucher: VoucherJson) {
  const { isUsed: _u, isExpired: _e, ...result } = voucher;
  return ok({ ...result, subDescription: voucher.subDescription ?? '' }, 'Penukaran berhasil');
}

/**
 * Reads a JSON object from the request without ever throwing. Malformed JSON, an empty body, null,
 * an array or a bare number all give an empty object, so a handler only has to check the single
 * fields. The body stream can be read once, so call this once per request.
 */
async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = await request.json().catch(() => null);
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? Object.fromEntries(Object.entries(body))
    : {};
}

/**
 * The complement of the voucher history without a filter: a voucher is in exactly one of the two
 * lists.
 */
const held = (data: RewardsData) => data.vouchers.filter((v) => !v.isUsed && !v.isExpired);

export const rewardsHandlers = [
  http.get(api('/v2/point/create-point/check-in'), ({ request, cookies }) => {
    if (bearerToken(request) === undefined) return fail(401, 'Unauthorized');
    // The state is read inside the callback, after any delay, so a check-in made while this reply
    // waits is already in it.
    return pointsReply({ cookies }, () => ok(checkInState(rewardsOf(request, { cookies }))));
  }),
  http.post(api('/v2/point/create-point/check-in'), ({ request, cookies }) => {
    if (bearerToken(request) === undefined) return fail(401, 'Unauthorized');
    const data = rewardsOf(request, { cookies });
    // This test must come before any change: it is what keeps a second check-in on the same UTC
    // date from adding points twice.
    if (data.lastCheckIn === today()) return fail(400, 'Anda sudah check-in hari ini');
    // After day 7 the next check-in starts the round again. With currentCheckIn at 7 it falls to
    // 0, rises to 1 and earns DAY_SCORES[0]; with 3 it becomes 4 and earns DAY_SCORES[3].
    if (data.currentCheckIn >= 7) data.currentCheckIn = 0;
    data.currentCheckIn += 1;
    const score = DAY_SCORES[data.currentCheckIn - 1] ?? 0;
    data.totalPoint += score;
    data.lastCheckIn = today();
    data.history.unshift({
      pointActivityID: 200 + data.currentCheckIn,
      productType: 'checkin',
      createdDate: new Date().toISOString(),
      createdBy: 'system',
      score,
      productTitle: 'Check-in harian',
      activityTitle: `Hari ${String(data.currentCheckIn)}`,
    });
    return ok(checkInState(data), 'Check-in berhasil');
  }),
  http.get(api('/v2/point/history'), ({ request, cookies }) => {
    if (bearerToken(request) === undefined) return fail(401, 'Unauthorized');
    // The newest entries stand first, so the slice is the latest ten. It is taken before any
    // scenario delay, and being a copy of the array it does not grow when an exchange happens
    // meanwhile.
    const list = rewardsOf(request, { cookies }).history.slice(0, 10);
    return pointsReply({ cookies }, () => ok(list, 'Success', { pageInfo: paged(list) }));
  }),
  // The points page's promotion banner on the image storage host (the back end's own here).
  http.get('*/default/images/darizi-promotion-app.webp', () => {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="780" height="300" viewBox="0 0 780 300"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#503F02"/><stop offset="1" stop-color="#ECB500"/></linearGradient></defs><rect width="780" height="300" fill="url(#g)"/><circle cx="640" cy="150" r="95" fill="#FFD923" stroke="#fff" stroke-width="10"/><text x="640" y="168" text-anchor="middle" font-family="sans-serif" font-size="52" font-weight="800" fill="#503F02">Poin</text><text x="48" y="140" font-family="sans-serif" font-size="46" font-weight="800" fill="#fff">Kumpulkan DariZi</text><text x="48" y="196" font-family="sans-serif" font-size="28" fill="#fff">Tukar poin dengan voucher kelas</text></svg>`;
    // The path ends in .webp but the body is SVG text, so the content type has to say so for the
    // browser to draw it.
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
  http.get(api('/v2/point/about'), ({ request, cookies }) => {
    if (bearerToken(request) === undefined) return fail(401, 'Unauthorized');
    return pointsReply({ cookies }, () => ok(ABOUT));
  }),
  http.get(api('/v2/point/voucher-exchanges'), ({ request, cookies }) => {
    if (bearerToken(request) === undefined) return fail(401, 'Unauthorized');
    return pointsReply({ cookies }, () => ok(buildOffers()));
  }),
  http.get(api('/v2/point/voucher-exchange-history'), ({ request, cookies }) => {
    if (bearerToken(request) === undefined) return fail(401, 'Unauthorized');
    const list = rewardsOf(request, { cookies }).redeem.slice(0, 10);
    return pointsReply({ cookies }, () => ok(list));
  }),
  http.post(api('/v2/point/exchange'), async ({ request, cookies }) => {
    if (bearerToken(request) === undefined) return fail(401, 'Unauthorized');
    // This failure comes before anything is spent, so a retry starts from an unchanged balance.
    // The "exchange-reply-lost" scenario below fails after the spending instead, so there a retry
    // buys a second time.
    if (scenarioOn({ cookies }, 'network-error')) return HttpResponse.error();
    const body = await bodyOf(request);
    const data = rewardsOf(request, { cookies });
    const spent = spend(data, String(body.VoucherCodeExchangeId), 'Tukar voucher', 'Success');
    if (spent.error) return spent.error;
    // Applied, but the answer never reaches the app.
    if (scenarioOn({ cookies }, 'exchange-reply-lost')) return HttpResponse.error();
    return exchangeReply(spent.voucher);
  }),
  http.post(api('/v2/point/exchange-gopay'), async ({ request, cookies }) => {
    if (bearerToken(request) === undefined) return fail(401, 'Unauthorized');
    if (scenarioOn({ cookies }, 'network-error')) return HttpResponse.error();
    const body = await bodyOf(request);
    // Spaces around the number are dropped, and a value that is not a string fails the pattern
    // below. The pattern takes 8 to 20 digits and nothing else, so "081234567890" passes while a
    // leading plus sign or a dash is refused.
    const phone = typeof body.accountNumber === 'string' ? body.accountNumber.trim() : '';
    if (!/^\d{8,20}$/.test(phone)) return fail(400, 'Nomor GoPay tidak valid');
    const data = rewardsOf(request, { cookies });
    // spend also adds a voucher to the record, which is taken out again below by its id. The
    // deducted points, both history entries and the used-up voucher id stay.
    const spent = spend(data, String(body.voucherExchangeID), 'Penukaran GoPay', 'On Process');
    if (spent.error) return spent.error;
    // A payout is no voucher of the user's.
    data.vouchers = data.vouchers.filter((v) => v.voucherID !== spent.voucher.voucherID);
    return exchangeReply(spent.voucher);
  }),

  http.get(api('/v2/vouchers/my-vouchers'), ({ request, cookies }) => {
    if (bearerToken(request) === undefined) return fail(401, 'Unauthorized');
    return ok(held(rewardsOf(request, { cookies })));
  }),
  http.get(api('/v2/vouchers/history'), ({ request, cookies }) => {
    if (bearerToken(request) === undefined) return fail(401, 'Unauthorized');
    const filter = new URL(request.url).searchParams.get('filter');
    // Any filter other than "used" or "expired", or none, lists both kinds. A voucher with both
    // flags set appears under either filter.
    const past = rewardsOf(request, { cookies }).vouchers.filter((v) =>
      filter === 'used' ? v.isUsed : filter === 'expired' ? v.isExpired : v.isUsed || v.isExpired,
    );
    return ok(past);
  }),
  http.get(api('/v2/vouchers/content/:contentId'), ({ request, params }) => {
    if (bearerToken(request) === undefined) return fail(401, 'Unauthorized');
    return ok(productVouchers(String(params.contentId)));
  }),
  http.post(api('/v2/vouchers/validate/:code'), async ({ request, params }) => {
    if (bearerToken(request) === undefined) return fail(401, 'Unauthorized');
    const body = await bodyOf(request);
    // The course is needed because some codes are valid only for one product; without it the
    // lookup below could not tell which apply.
    if (typeof body.contentId !== 'string' || body.contentId === '') {
      return fail(400, '"contentId" is required');
    }
    const code = String(params.code);
    // The product's own vouchers come first, so when a typed code has the same text the product's
    // voucher wins. The comparison is exact, upper and lower case included.
    const voucher = [...productVouchers(body.contentId), ...typedCodes()].find(
      (v) => v.code === code,
    );
    if (!voucher) return fail(400, 'Kode voucher tidak ditemukan');
    return ok(voucher, 'Voucher dapat digunakan');
  }),
  http.get(api('/v2/vouchers/:voucherId'), ({ request, params, cookies }) => {
    // msw takes the first handler that matches, and this pattern also fits "my-vouchers" and
    // "history". It must stay after those two routes, or they would be looked up as voucher ids.
    if (bearerToken(request) === undefined) return fail(401, 'Unauthorized');
    const id = String(params.voucherId);
    const type = new URL(request.url).searchParams.get('type');
    // With type=1 the id names an offer that can be bought with points; otherwise it names a
    // voucher in the user's record. The two are separate number ranges, so the same id can mean
    // different things in each.
    if (type === '1') {
      const offer = buildOffers().find((o) => String(o.voucherExchangeID) === id);
      if (!offer) return fail(404, 'Voucher tidak ditemukan');
      return ok({
        addonInformation: addonsOf(offer.voucherExchangeID),
        voucherID: offer.voucherExchangeID,
        code: offer.code,
        name: offer.name,
        description: offer.description,
        subDescription: offer.subDescription,
        priceEndDate: offer.priceEndDate,
        exchangeType: offer.exchangeType,
        price: offer.price,
        priceType: offer.priceType,
        typeID: 1,
        typeVoucherID: 1,
        point: offer.point,
      });
    }
    // Only the caller's own record is searched, so an id that another user holds gives a 404.
    const voucher = rewardsOf(request, { cookies }).vouchers.find(
      (v) => String(v.voucherID) === id,
    );
    if (!voucher) return fail(404, 'Voucher tidak ditemukan');
    // The first voucher applies to one course; the others to any product.
    const course = voucher.voucherID === 501 ? productById({ cookies }, 'content-0001') : undefined;
    const content = course ? served(course, request) : undefined;
    return ok({
      ...voucher,
      addonInformation: addonsOf(voucher.voucherID),
      ...(content ? { content } : {}),
    });
  }),
  // Every course has terms: its checkout vouchers; the promotion course has its own.
  http.get(api('/v2/courses/:url/promo-terms'), ({ params, cookies }) => {
    const url = String(params.url);
    // Tested before the catalogue, so this course answers with its own terms whether or not a
    // product has that slug.
    if (url === PROMO_COURSE) return ok(PROMO_TERMS);
    // The path names a course by its slug, as the course page's header asks.
    const product =
      productByLink({ cookies }, `course/${url}`) ?? productByLink({ cookies }, `webinar/${url}`);
    if (!product) return fail(404, 'Promo tidak ditemukan');
    // At most two voucher codes become terms lines, and a product without vouchers gets an empty
    // list. A product without a thumbnail borrows the promotion's banner.
    return ok({
      bannerImageUrl: product.imageThumbUrl ?? PROMO_TERMS.bannerImageUrl,
      htmlTerms: productVouchers(product.contentId)
        .slice(0, 2)
        .map((v) => `Masukkan kode <b>${v.code}</b> di halaman pembayaran.`),
    });
  }),
];
