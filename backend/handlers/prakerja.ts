import { delay, http, HttpResponse } from 'msw';

import { defineStore, type RequestScope } from '../db';
import { api, fail, ok } from '../reply';
import { bearerToken, jsonBody } from '../request';
import { scenarioOn } from '../scenarios';
import {
  buildLiveWebinarClasses,
  buildPaymentInfo,
  buildPrakerjaClasses,
  buildSections,
  buildSelfPacedClasses,
  buildTopBanners,
  REDEEM_REFUSED,
} from '../seed/prakerja';
import { served } from './contents';

/** The product web site the programme sends the learner back to. */
const PRODUCT_SITE = 'https://vyrio.id';

/** Relative picture paths become addresses on the server that answered. */
function absolute<T>(value: T, request: Request): T {
  const origin = new URL(request.url).origin;
  return JSON.parse(
    JSON.stringify(value, (_key, v: unknown) =>
      typeof v === 'string' && v.startsWith('/__backend/') ? origin + v : v,
    ),
  ) as T;
}

/** The class each accepted request's verification gives the learner. */
const VERIFIED_CLASS: Record<string, string> = { '9001': 'desain-ui-ux' };

/** The classes the learner got by a redeemed and verified voucher, by url. */
const redeemedStore = defineStore<Set<string>>('prakerja-redeemed', () => new Set());

/** A failure every read of the programme shares; null when the read may answer. */
function readFault(scope: RequestScope) {
  if (scenarioOn(scope, 'network-error')) return HttpResponse.error();
  if (scenarioOn(scope, 'prakerja-fails')) return fail(500, 'Internal Server Error');
  return null;
}

const many = (scope: RequestScope) => scenarioOn(scope, 'prakerja-many');

function classRow(request: Request, scope: RequestScope, learningMethod: 1 | 2) {
  const fault = readFault(scope);
  if (fault) return fault;
  if (scenarioOn(scope, 'prakerja-empty')) return ok([]);
  // a row whose reply lost its list
  if (learningMethod === 1 && scenarioOn(scope, 'prakerja-bad-reply')) return ok({ items: [] });
  const count = many(scope) ? 20 : undefined;
  const rows = learningMethod === 2 ? buildLiveWebinarClasses(count) : buildSelfPacedClasses(count);
  return ok(rows.map((c) => served(c, request)));
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => `&#${String(c.charCodeAt(0))};`);

/** The programme's verification page, as far as the app meets it. */
function verifyPage(id: string): string {
  const link = (label: string, href: string) =>
    `<a class="btn" href="${escapeHtml(href)}">${label}</a>`;
  return `<!doctype html><html lang="id"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Verifikasi Prakerja</title>
<style>
body{margin:0;font-family:sans-serif;background:#f4f7fb;color:#1f2a44}
header{background:#113E8D;color:#fff;padding:16px;font-weight:600}
main{padding:16px}
.cam{height:180px;border-radius:8px;background:#dde3ee;display:flex;align-items:center;justify-content:center;margin:12px 0;overflow:hidden}
video{width:100%;height:100%;object-fit:cover}
.btn{display:block;text-align:center;padding:12px;margin:10px 0;border-radius:6px;background:#fff;border:1px solid #113E8D;color:#113E8D;text-decoration:none;font-weight:600}
.btn.main{background:#113E8D;color:#fff}
</style></head><body>
<header>Verifikasi Wajah Prakerja</header>
<main>
<p>Permintaan <b>#${escapeHtml(id)}</b>. Arahkan wajah ke kamera untuk menyelesaikan verifikasi.</p>
<div class="cam" id="cam"><span id="status">Meminta izin kamera…</span></div>
${link('Selesai', `${PRODUCT_SITE}/prakerja/class/desain-ui-ux?src=pmo#top`).replace('class="btn"', 'class="btn main"')}
${link('Info', `${PRODUCT_SITE}/prakerja`)}
${link('Keluar', 'https://other.example/x')}
</main>
<script>
function toast(message){
  if (window.Toaster && typeof window.Toaster.postMessage === 'function') window.Toaster.postMessage(message);
  else if (window.parent !== window) window.parent.postMessage({ channel: 'Toaster', message: message }, '*');
}
var status = document.getElementById('status');
if (navigator.mediaDevices && navigator.mediaDevices.getUserMedia) {
  navigator.mediaDevices.getUserMedia({ video: true }).then(function (stream) {
    var video = document.createElement('video');
    video.autoplay = true; video.muted = true; video.playsInline = true; video.srcObject = stream;
    document.getElementById('cam').replaceChildren(video);
    document.body.dataset.camera = 'granted';
    toast('Kamera aktif, silakan lanjutkan verifikasi');
  }).catch(function () {
    status.textContent = 'Kamera tidak dapat dibuka';
    document.body.dataset.camera = 'refused';
    toast('Kamera tidak dapat dibuka');
  });
} else {
  status.textContent = 'Kamera tidak tersedia';
  document.body.dataset.camera = 'none';
}
</script></body></html>`;
}

/** The programme's own pictures: flat vector drawings. */
function picture(name: string): string | null {
  const svg = (w: number, h: number, body: string) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="${String(w)}" height="${String(h)}" viewBox="0 0 ${String(w)} ${String(h)}">${body}</svg>`;
  const text = (x: number, y: number, size: number, fill: string, t: string, weight = 700) =>
    `<text x="${String(x)}" y="${String(y)}" font-family="sans-serif" font-size="${String(size)}" font-weight="${String(weight)}" fill="${fill}">${t}</text>`;
  switch (name) {
    case 'banner-1':
    case 'banner-2':
      return svg(
        780,
        400,
        `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#113E8D"/><stop offset="1" stop-color="#1F6FD1"/></linearGradient></defs>
<rect width="780" height="400" fill="url(#g)"/><circle cx="650" cy="90" r="150" fill="#fff" opacity="0.08"/>
<circle cx="640" cy="300" r="70" fill="#BF1E2E"/><rect x="600" y="270" width="80" height="60" rx="8" fill="#fff" opacity="0.9"/>
${text(48, 150, 52, '#fff', name === 'banner-1' ? 'Kelas Prakerja' : 'Tukar Voucher')}
${text(48, 215, 52, '#FFD34D', name === 'banner-1' ? 'di Vyrio' : 'Prakerja-mu')}
${text(48, 280, 26, '#fff', 'Belajar dari praktisi, sertifikat resmi', 400)}`,
      );
    case 'definition':
      return svg(
        780,
        320,
        `<rect width="780" height="320" fill="#E8EEF9"/><rect x="60" y="70" width="300" height="180" rx="18" fill="#113E8D"/>
<rect x="90" y="110" width="120" height="16" rx="8" fill="#fff"/><rect x="90" y="140" width="200" height="12" rx="6" fill="#fff" opacity="0.6"/>
<circle cx="310" cy="210" r="24" fill="#FFD34D"/>${text(420, 150, 40, '#113E8D', 'Kartu Prakerja')}${text(420, 200, 24, '#1f2a44', 'Program pengembangan', 400)}${text(420, 232, 24, '#1f2a44', 'kompetensi kerja', 400)}`,
      );
    case 'partner-tokoku':
    case 'partner-pasarkita':
    case 'partner-belanja': {
      const [label, colour] =
        name === 'partner-tokoku'
          ? ['T', '#2E9E5B']
          : name === 'partner-pasarkita'
            ? ['P', '#E2701B']
            : ['B', '#7B3FC4'];
      return svg(
        160,
        160,
        `<rect width="160" height="160" fill="#fff"/><circle cx="80" cy="70" r="42" fill="${colour}"/>${text(64, 86, 44, '#fff', label)}${text(
          24,
          140,
          20,
          colour,
          name.slice(8).toUpperCase(),
        )}`,
      );
    }
    default:
      return null;
  }
}

/** Before the product handlers: the programme's classes are no catalogue products. */
export const prakerjaContentHandlers = [
  http.get(api('/v2/contents/:id/similar-contents'), ({ request, params, cookies }) => {
    if (!String(params.id).startsWith('prakerja-class-')) return undefined;
    const fault = readFault({ cookies });
    if (fault) return fault;
    return ok(
      buildSelfPacedClasses()
        .slice(2, 7)
        .map((c) => served(c, request)),
    );
  }),
];

/** After the classes handlers, which answer "/v2/prakerja/mine". */
export const prakerjaHandlers = [
  http.get('*/__backend/prakerja/pictures/:file', ({ params }) => {
    const svg = picture(String(params.file).replace(/\.svg$/, ''));
    if (svg === null) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(svg, {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
    });
  }),
  http.get('*/__backend/prakerja/verify/:id', ({ params, cookies }) => {
    // the stand-in verifies as it opens: the class is the learner's from then on
    const verified = VERIFIED_CLASS[String(params.id)];
    if (verified !== undefined) redeemedStore({ cookies }).add(verified);
    return new HttpResponse(verifyPage(String(params.id)), {
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
    });
  }),
  http.get(api('/v2/prakerja/topbanners'), ({ request, cookies }) => {
    const fault = readFault({ cookies });
    if (fault) return fault;
    if (scenarioOn({ cookies }, 'prakerja-empty')) return ok([]);
    return ok(absolute(buildTopBanners(), request));
  }),
  http.get(api('/v2/prakerja/landingpage/livewebinar-classes'), ({ request, cookies }) =>
    classRow(request, { cookies }, 2),
  ),
  http.get(api('/v2/prakerja/landingpage/selfpacedlearning-classes'), ({ request, cookies }) =>
    classRow(request, { cookies }, 1),
  ),
  http.get(api('/v2/prakerja/landingpage/sections'), ({ request, cookies }) => {
    const fault = readFault({ cookies });
    if (fault) return fault;
    if (scenarioOn({ cookies }, 'prakerja-bad-reply')) {
      return HttpResponse.json({ statusCode: '200', message: 'Success', result: {} });
    }
    if (scenarioOn({ cookies }, 'prakerja-empty')) {
      return ok({ partners: [], whys: [], faqs: [], testimonies: [] });
    }
    return ok(absolute(buildSections(many({ cookies }) ? 20 : undefined), request));
  }),
  http.get(
    api('/v2/prakerja/by-content-id/:contentId/similar-prakerjas'),
    ({ request, params, cookies }) => {
      const fault = readFault({ cookies });
      if (fault) return fault;
      const contentId = String(params.contentId);
      if (contentId === 'prakerja-class-excel-pemula') return ok([]);
      return ok(
        buildSelfPacedClasses()
          .filter((c) => c.contentId !== contentId)
          .slice(1, 6)
          .map((c) => served(c, request)),
      );
    },
  ),
  http.get(api('/v2/prakerja/:url/payment-info'), async ({ request, params, cookies }) => {
    const fault = readFault({ cookies });
    if (fault) return fault;
    if (scenarioOn({ cookies }, 'slow')) await delay(1500);
    const url = String(params.url);
    if (!(url in buildPrakerjaClasses())) return fail(404, 'Kelas tidak ditemukan');
    return ok(absolute(buildPaymentInfo(url), request));
  }),
  http.get(api('/v2/prakerja/:url'), ({ request, params, cookies }) => {
    const fault = readFault({ cookies });
    if (fault) return fault;
    const found = buildPrakerjaClasses()[String(params.url)];
    if (!found) return fail(404, 'Kelas tidak ditemukan');
    const redeemed = redeemedStore({ cookies }).has(String(params.url));
    const reply = absolute(redeemed ? { ...found, isEnrollment: true } : found, request);
    if (scenarioOn({ cookies }, 'prakerja-bad-reply')) {
      return ok({ ...reply, publishedDateTime: 'kemarin' });
    }
    return ok(reply);
  }),
  http.post(api('/v2/prakerja/pmo-request-redeem'), async ({ request, cookies }) => {
    if (scenarioOn({ cookies }, 'network-error')) return HttpResponse.error();
    if (bearerToken(request) === undefined) return fail(401, 'Unauthorized');
    const body = await jsonBody(request);
    const voucher = typeof body.voucherCode === 'string' ? body.voucherCode.trim() : '';
    const redeem = typeof body.redeemCode === 'string' ? body.redeemCode.trim() : '';
    const origin = new URL(request.url).origin;
    const refused = (result: Record<string, unknown>) =>
      HttpResponse.json({ statusCode: 400, message: 'Bad Request', result }, { status: 400 });
    if (voucher === 'VOUCHER-OK' && redeem === 'REDEEM-OK') {
      return ok({ redirectUrl: `${origin}/__backend/prakerja/verify/9001` });
    }
    if (voucher === 'VOUCHER-LAIN') {
      return ok({ redirectUrl: 'https://verifikasi.other.example/verify/9002' });
    }
    if (voucher === 'VOUCHER-KOSONG') return ok({});
    if (voucher === 'VOUCHER-TERPAKAI') {
      return refused({ messageVoucher: REDEEM_REFUSED.messageVoucher });
    }
    if (voucher === 'VOUCHER-CARET') {
      return refused({ messageRedeemCode: 'Kode redeem ^ tidak dikenal' });
    }
    return refused(REDEEM_REFUSED);
  }),
];
