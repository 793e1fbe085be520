import { http, HttpResponse } from 'msw';

import { defineStore, type RequestScope } from '../db';
import { api, fail, ok } from '../reply';
import { jsonBody } from '../request';
import { scenarioOn } from '../scenarios';
import { MONTHS } from '../seed/articles';
import { certificateText } from '../seed/bootcamps';
import { readingPdf } from '../seed/documents';
import {
  buildBarWebinarSeeds,
  buildWebinarSeed,
  buildWebinarSeeds,
  FEEDBACK_CATEGORIES,
  REFERRAL_SOURCES,
  SHORT_LINKS,
  webinarJson,
  type WebinarSeed,
} from '../seed/webinars';
import { userOfRequest } from './account';
import { issuedPdf } from './certificateRegister';
import { classesStore, isEnrolled } from './classes';
import { catalogueStore, maybeSlow, productById, productByLink } from './contents';

const LEAD = 15 * 60_000;

interface Participation {
  enrolled: boolean;
  joined: boolean;
  feedback: boolean;
  certificate: boolean;
}

export const webinarStore = defineStore('webinars', () => {
  const seeds = [...buildWebinarSeeds(), ...buildBarWebinarSeeds()];
  return {
    /** When the data set began, as the catalogue counts it (set on the first look-up). */
    startedAt: null as number | null,
    /** The data set's own clock: null follows the machine's (and Vitest's fake) time. */
    now: null as number | null,
    seeds,
    participation: new Map<string, Participation>(
      seeds.map((s) => [
        s.url,
        { enrolled: s.enrolled, joined: false, feedback: false, certificate: false },
      ]),
    ),
    calls: [] as { method: string; path: string; body?: unknown }[],
  };
});

type Store = ReturnType<typeof webinarStore>;

const nowOf = (store: Store) => store.now ?? Date.now();

function statusOf(store: Store, seed: WebinarSeed): string {
  if (seed.fixed) return seed.fixed.status;
  const start = (store.startedAt ?? Date.now()) + seed.startsIn;
  const now = nowOf(store);
  if (now < start - LEAD) return 'NOTSTARTED';
  if (now < start + seed.lasts) return 'ONGOING';
  return 'ENDED';
}

function participantOf(status: string, own: Participation | undefined): string {
  if (!own?.enrolled) return 'NOTENROLL';
  if (own.feedback) return 'COMPLETED';
  if (own.joined) return 'FEEDBACKREQUIRED';
  return status === 'ENDED' ? 'NOTJOINED' : 'ENROLLED';
}

/**
 * The page of a webinar of the catalogue that has no case of its own: its card's title, price and
 * time, the learner in it when it is one of their webinars.
 */
function seedOfProduct(scope: RequestScope, url: string, startedAt: number): WebinarSeed | null {
  const product = productByLink(scope, `webinar/${url}`);
  if (product?.type !== 3) return null;
  const start = Date.parse(product.startDateTime ?? '');
  const end = Date.parse(product.endDateTime ?? '');
  // a card that gives only its day ("12 Januari 2027"): 19.00 in Jakarta on that day
  const day = /^(\d{1,2}) (\w+) (\d{4})/.exec(product.eventDateString ?? '');
  const month = day ? MONTHS.indexOf(day[2] ?? '') : -1;
  const startsAt = Number.isFinite(start)
    ? start
    : day && month >= 0
      ? Date.UTC(Number(day[3]), month, Number(day[1]), 12)
      : null;
  const price = product.price ?? { finalPrice: 0, initialPrice: 0 };
  return buildWebinarSeed({
    url,
    contentId: product.contentId,
    id: product.id,
    title: product.title,
    startsIn: (startsAt ?? startedAt) - startedAt,
    lasts: Number.isFinite(end) && startsAt !== null ? end - startsAt : 2 * 3_600_000,
    price: { final: price.finalPrice, initial: price.initialPrice, appleTier: false },
    isCertificate: product.isCertificate,
    materialURL: null,
    reviews: 0,
    enrolled: isEnrolled(scope, product.contentId),
    // a webinar whose time is still to be announced stays "to come"
    ...(startsAt === null
      ? { fixed: { status: '', participant: 'ENROLLED', certificate: false } }
      : {}),
  });
}

function lookup(scope: RequestScope, url: string) {
  const store = webinarStore(scope);
  // the catalogue's clock, so the page's date is its card's
  store.startedAt ??= catalogueStore(scope).startedAt;
  if (!store.seeds.some((s) => s.url === url)) {
    const made = seedOfProduct(scope, url, store.startedAt);
    if (made) {
      store.seeds.push(made);
      const joined =
        classesStore(scope).webinars.find((e) => e.contentId === made.contentId)?.isJoin === true;
      store.participation.set(url, {
        enrolled: made.enrolled,
        joined,
        feedback: false,
        certificate: false,
      });
    }
  }
  const seed = store.seeds.find(
    (s) => s.url === url && (!s.stateFixture || scenarioOn(scope, 'webinar-states')),
  );
  return { store, seed, own: seed ? store.participation.get(seed.url) : undefined };
}

const certificatePath = (url: string) => `/__backend/webinar-files/sertifikat-${url}.pdf`;

const log = (store: Store, request: Request, body?: unknown) => {
  store.calls.push({ method: request.method, path: new URL(request.url).pathname, body });
};

export const webinarHandlers = [
  // Test controls: the data set's clock, an issued certificate and the calls made.
  http.post('*/__backend/clock', async ({ request, cookies }) => {
    const body = await jsonBody(request);
    const store = webinarStore({ cookies });
    const now = typeof body.now === 'string' ? Date.parse(body.now) : Number(body.now);
    store.now = body.now === null || !Number.isFinite(now) ? null : now;
    return HttpResponse.json({ now: new Date(nowOf(store)).toISOString() });
  }),
  http.post('*/__backend/webinars/:url/certificate', ({ params, cookies }) => {
    const { own } = lookup({ cookies }, String(params.url));
    if (!own) return fail(404, 'Webinar not found');
    own.certificate = true;
    return HttpResponse.json({ ok: true });
  }),
  http.get('*/__backend/webinars/calls', ({ cookies }) =>
    HttpResponse.json(webinarStore({ cookies }).calls),
  ),
  http.get('*/__backend/webinar-files/:file', ({ request, params, cookies }) => {
    const file = String(params.file);
    const certificate = /^sertifikat-(.+)\.pdf$/.exec(file);
    const seed = certificate ? lookup({ cookies }, certificate[1] ?? '').seed : undefined;
    const bytes = seed
      ? issuedPdf(
          { cookies },
          certificateText(
            'Budi Santoso',
            productById({ cookies }, seed.contentId)?.title ?? seed.title,
            'Sertifikat Kehadiran',
            new Date(
              (webinarStore({ cookies }).startedAt ?? Date.now()) + seed.startsIn,
            ).toLocaleDateString('id-ID', { day: 'numeric', month: 'long', year: 'numeric' }),
          ),
          request.url,
        )
      : readingPdf(file.replace(/\.pdf$/, ''));
    return HttpResponse.arrayBuffer(bytes.slice().buffer, {
      headers: { 'Content-Type': 'application/pdf' },
    });
  }),

  http.get(api('/v2/shortUrl/:code'), ({ params }) => {
    const target = SHORT_LINKS[String(params.code)];
    if (!target) return fail(404, 'Tautan tidak ditemukan atau sudah kedaluwarsa');
    return ok(target);
  }),

  http.get(api('/v2/webinars/feedback-master-categories'), ({ cookies }) => {
    if (scenarioOn({ cookies }, 'server-error')) return fail(500, 'Internal Server Error');
    return ok(FEEDBACK_CATEGORIES.map((c) => ({ ...c, url: `kategori-${String(c.id)}` })));
  }),
  http.get(api('/v2/webinars/feedback-master-referral-sources'), ({ cookies }) => {
    if (scenarioOn({ cookies }, 'server-error')) return fail(500, 'Internal Server Error');
    return ok(REFERRAL_SOURCES);
  }),

  http.get(api('/v2/webinars/:url'), async ({ request, params, cookies }) => {
    await maybeSlow({ cookies });
    if (scenarioOn({ cookies }, 'server-error')) return fail(500, 'Internal Server Error');
    const { store, seed, own } = lookup({ cookies }, String(params.url));
    log(store, request);
    if (!seed) return ok(null);
    const signedIn = userOfRequest(request, { cookies }) !== undefined;
    const status = statusOf(store, seed);
    const origin = new URL(request.url).origin;
    const participant = seed.fixed?.participant ?? participantOf(status, own);
    const certificate = seed.fixed?.certificate ?? own?.certificate ?? false;
    const product = productById({ cookies }, seed.contentId);
    const teacher = product?.instructors?.[0] ?? product?.instructor ?? undefined;
    const json = webinarJson(
      seed,
      store.startedAt ?? Date.now(),
      {
        status,
        participant: signedIn ? participant : 'NOTENROLL',
        certificateUrl: signedIn && certificate ? origin + certificatePath(seed.url) : null,
      },
      teacher,
    );
    if (typeof json.materialURL === 'string') json.materialURL = origin + json.materialURL;
    // the title and price are the catalogue product's, as its card shows them
    if (product) {
      json.title = product.title;
      if (product.price) {
        json.price = {
          ...(json.price as Record<string, unknown>),
          ...product.price,
          initialPriceString: product.price.isFree ? 'Gratis' : product.price.initialPriceString,
          finalPriceString: product.price.isFree ? 'Gratis' : product.price.finalPriceString,
        };
      }
    }
    return ok(json);
  }),

  http.put(api('/v2/webinars/:url/join'), ({ request, params, cookies }) => {
    const { store, seed, own } = lookup({ cookies }, String(params.url));
    log(store, request);
    if (userOfRequest(request, { cookies }) === undefined) return fail(401, 'Unauthorized');
    if (!seed || !own) return fail(404, 'Webinar not found');
    if (scenarioOn({ cookies }, 'join-fails')) return fail(500, 'Gagal mencatat kehadiran');
    if (!own.enrolled) return fail(400, 'Anda belum terdaftar di webinar ini');
    if (statusOf(store, seed) !== 'ONGOING') return fail(400, 'Webinar sedang tidak berlangsung');
    own.joined = true;
    return ok(null, 'Kehadiran dicatat');
  }),

  http.post(api('/v2/webinars/:url/enroll-free-webinar'), ({ request, params, cookies }) => {
    const { store, seed, own } = lookup({ cookies }, String(params.url));
    log(store, request);
    if (userOfRequest(request, { cookies }) === undefined) return fail(401, 'Unauthorized');
    if (!seed || !own) return fail(404, 'Webinar not found');
    if (scenarioOn({ cookies }, 'enroll-fails')) return fail(500, 'Pendaftaran sedang gangguan');
    const price = productById({ cookies }, seed.contentId)?.price?.finalPrice ?? seed.price.final;
    if (price !== 0) return fail(400, 'Webinar ini berbayar');
    own.enrolled = true;
    return ok(null, 'Pendaftaran berhasil');
  }),

  http.post(api('/v2/webinars/:url/feedback'), async ({ request, params, cookies }) => {
    const body = await jsonBody(request);
    const { store, seed, own } = lookup({ cookies }, String(params.url));
    log(store, request, body);
    if (userOfRequest(request, { cookies }) === undefined) return fail(401, 'Unauthorized');
    if (!seed || !own) return fail(404, 'Webinar not found');
    if (scenarioOn({ cookies }, 'feedback-fails')) return fail(500, 'Ulasan gagal disimpan');
    const missing = missingFeedback(body);
    if (missing !== null) return fail(400, `"${missing}" is required`);
    own.feedback = true;
    return ok(null, 'Terima kasih atas ulasan Anda');
  }),
];

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The first member a feedback body lacks, or null. */
function missingFeedback(body: Record<string, unknown>): string | null {
  if (typeof body.fullName !== 'string' || body.fullName === '') return 'fullName';
  for (const key of ['webinarReview', 'instructorReview']) {
    const review = body[key];
    if (!isObject(review)) return key;
    const score = review.ratingScore;
    if (typeof score !== 'number' || score < 1 || score > 5) return `${key}.ratingScore`;
    if (typeof review.reviewText !== 'string' || review.reviewText === '') {
      return `${key}.reviewText`;
    }
  }
  for (const key of ['refferalSource', 'categoryInterest']) {
    const choice = body[key];
    if (!isObject(choice) || !Array.isArray(choice.ids) || typeof choice.other !== 'string') {
      return key;
    }
  }
  return typeof body.isAnonymous === 'boolean' ? null : 'isAnonymous';
}
