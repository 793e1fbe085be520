/*
 * Serves the home page's data and draws its pictures as SVG. The first handler can fail the
 * requests under the home path; otherwise they fall through to the specific routes after it. Data
 * routes build their seed on each request and pass it through absolute, which puts the request's
 * origin in front of media paths, while the two product routes resolve content ids against the
 * shared catalogue store. Picture requests go to homeSvg, where a null result becomes a 404.
 */
import { http, HttpResponse } from 'msw';

import type { RequestScope } from '../db';
import { api, fail, ok } from '../reply';
import { scenarioOn } from '../scenarios';
import { CATEGORIES } from '../seed/catalogue';
import {
  buildCategoryOther,
  buildFeatureBanners,
  buildFeatureImage,
  buildFeatureTestimony,
  buildHomeCategories,
  buildHomeSections,
  buildSuggestionTabs,
  buildTopBanners,
  SECTION_CONTENTS,
} from '../seed/home';
import { catalogueStore, maybeSlow, served } from './contents';

/** Links the app follows itself; everything else ending in "Url" is a picture or a video. */
const LINK_KEYS = new Set(['actionUrl', 'bannerActionUrl', 'viewAllActionUrl', 'contentsApiUrl']);

/** Media paths become absolute, like a real back end's; links and contents paths stay paths. */
function absolute<T>(value: T, origin: string, media = false): T {
  // Walks the value recursively and builds new arrays and objects, so the input is left unchanged.
  // The media flag says whether the current value sits under a picture or video key; once true it
  // stays true for everything nested below. For example "iconUrl": "/a.svg" gets the origin in
  // front, "actionUrl": "/a" stays a path, and a string that does not start with "/" is returned
  // as it is.
  if (typeof value === 'string') {
    return (media && value.startsWith('/') ? origin + value : value) as T;
  }
  // Items inherit the flag of the key that holds the array, so a list of paths under a media key
  // is converted item by item.
  if (Array.isArray(value)) return value.map((v: unknown) => absolute(v, origin, media)) as T;
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [
        k,
        absolute(v, origin, media || ((k.endsWith('Url') || k === 'url') && !LINK_KEYS.has(k))),
      ]),
    ) as T;
  }
  // Numbers, booleans, null and undefined pass through unchanged.
  return value;
}

const originOf = (request: Request) => new URL(request.url).origin;

/**
 * Returns null for a key with no id list, which the routes turn into a 404. A known key whose ids
 * match nothing in the catalogue gives an empty array instead, and that is a successful reply.
 */
function productsOf(key: string, request: Request, scope: RequestScope) {
  const ids = SECTION_CONTENTS[key];
  if (!ids) return null;
  const { contents } = catalogueStore(scope);
  // Mapping over the ids, not filtering the catalogue, keeps the order of the section's own list.
  // Ids the catalogue lacks are dropped before served is called.
  return ids
    .map((id) => contents.find((c) => c.contentId === id))
    .filter((c) => c !== undefined)
    .map((c) => served(c, request));
}

/**
 * Gradient colours, looked up in two ways by homeSvg: by the second word of a "top-" name and by
 * the whole slug after "category-". A category without an entry here has no picture, whereas a top
 * banner falls back to a default pair.
 */
const PALETTE: Record<string, [string, string]> = {
  promo: ['#BF1E2E', '#F06A4A'],
  belajar: ['#123054', '#3C78C2'],
  webinar: ['#094942', '#2E9C8E'],
  design: ['#57345B', '#A46BA8'],
  technology: ['#0E4278', '#4F8FD6'],
  'soft-skills': ['#84013E', '#D64C8C'],
  data: ['#3E4210', '#8E9A2C'],
  business: ['#8A4B00', '#C98A3A'],
  career: ['#02427F', '#3C8AD6'],
  pemasaran: ['#84013E', '#D64C8C'],
  keuangan: ['#094942', '#2E9C8E'],
  bahasa: ['#12348D', '#4E74E0'],
};

/**
 * Heading and subheading by full picture name. A new "top-" picture needs an entry here, because
 * homeSvg draws one only when its title is found.
 */
const TITLES: Record<string, [string, string]> = {
  'top-promo': ['Promo Akhir Tahun', 'Diskon hingga 70% untuk kursus pilihan'],
  'top-belajar': ['Belajar Tanpa Batas', 'Akses ratusan kelas kapan saja'],
  'top-webinar': ['Webinar Gratis', 'Setiap Jumat bersama praktisi'],
  'top-webinar-wide': ['Webinar Gratis', 'Setiap Jumat bersama praktisi'],
  'banner-webinar': ['Webinar minggu ini', 'Daftar sekarang, kursi terbatas'],
  'side-webinar': ['Live', 'Tanya langsung ke mentor'],
};

/**
 * The id "g" is what each drawing's fill="url(#g)" refers to, so the two must change together. The
 * colours run from the top left corner to the bottom right.
 */
function gradient(from: string, to: string): string {
  return `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;
}

/** The home pictures, drawn on the fly: nothing comes from the internet. */
function homeSvg(name: string): string | null {
  // The viewBox equals the width and height, so coordinates in the body are plain pixels of the
  // picture.
  const svg = (w: number, h: number, body: string) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="${String(w)}" height="${String(h)}" viewBox="0 0 ${String(w)} ${String(h)}">${body}</svg>`;
  const titled = TITLES[name];
  if (name.startsWith('top-') && titled) {
    // Only the second word chooses the colours: "top-webinar-wide" splits into "top", "webinar"
    // and "wide", and so shares the green pair of "top-webinar".
    const [from, to] = PALETTE[name.split('-')[1] ?? ''] ?? ['#BF1E2E', '#F06A4A'];
    return svg(
      360,
      166,
      `${gradient(from, to)}<rect width="360" height="166" fill="url(#g)"/><circle cx="310" cy="30" r="80" fill="#fff" fill-opacity="0.12"/><circle cx="330" cy="150" r="40" fill="#fff" fill-opacity="0.1"/><text x="24" y="78" font-family="sans-serif" font-size="26" font-weight="700" fill="#fff">${titled[0]}</text><text x="24" y="108" font-family="sans-serif" font-size="14" fill="#fff" fill-opacity="0.9">${titled[1]}</text>`,
    );
  }
  if (name === 'banner-webinar' && titled) {
    return svg(
      350,
      90,
      `${gradient('#123054', '#3C78C2')}<rect width="350" height="90" fill="url(#g)"/><text x="20" y="42" font-family="sans-serif" font-size="20" font-weight="700" fill="#fff">${titled[0]}</text><text x="20" y="66" font-family="sans-serif" font-size="13" fill="#fff">${titled[1]}</text>`,
    );
  }
  if (name === 'side-webinar' && titled) {
    // SVG text does not wrap by itself, so in this narrow picture the sentence is split by hand
    // over two text elements.
    return svg(
      140,
      300,
      `${gradient('#BF1E2E', '#123054')}<rect width="140" height="300" fill="url(#g)"/><text x="18" y="60" font-family="sans-serif" font-size="30" font-weight="700" fill="#fff">${titled[0]}</text><text x="18" y="90" font-family="sans-serif" font-size="12" fill="#fff">Tanya langsung</text><text x="18" y="106" font-family="sans-serif" font-size="12" fill="#fff">ke mentor</text><circle cx="70" cy="220" r="40" fill="#fff" fill-opacity="0.15"/>`,
    );
  }
  if (name === 'discount-ground') {
    return svg(
      390,
      420,
      `${gradient('#8C0F1C', '#BF1E2E')}<rect width="390" height="420" fill="url(#g)"/><circle cx="350" cy="40" r="90" fill="#fff" fill-opacity="0.08"/>`,
    );
  }
  if (name === 'buttons-ground') {
    return svg(
      410,
      230,
      `${gradient('#FCE9EA', '#F3C8CC')}<rect width="410" height="230" fill="url(#g)"/><text x="24" y="60" font-family="sans-serif" font-size="24" font-weight="700" fill="#BF1E2E">Mau belajar apa hari ini?</text>`,
    );
  }
  if (name.startsWith('icon-')) {
    return svg(
      18,
      18,
      '<circle cx="9" cy="9" r="7" fill="none" stroke="#fff" stroke-width="2"/><circle cx="9" cy="9" r="2.5" fill="#fff"/>',
    );
  }
  // Must stay ahead of the "category-" test, which these names also match. Below it,
  // "category-icon-data" would be looked up in the palette as "icon-data" and end as not found.
  if (name.startsWith('category-icon-')) {
    return svg(24, 24, '<rect x="3" y="3" width="18" height="18" rx="4" fill="#fff"/>');
  }
  if (name.startsWith('category-')) {
    // Slicing by the prefix length keeps hyphens inside the slug: "category-soft-skills" gives
    // "soft-skills".
    const key = name.slice('category-'.length);
    const colours = PALETTE[key];
    if (!colours) return null;
    // The label is the catalogue's name for the slug, or the slug itself when the catalogue has no
    // such category.
    const label = CATEGORIES.find((c) => c.url === key)?.name ?? key;
    return svg(
      152,
      164,
      `${gradient(colours[0], colours[1])}<rect width="152" height="164" fill="url(#g)"/><circle cx="120" cy="36" r="46" fill="#fff" fill-opacity="0.14"/><text x="14" y="140" font-family="sans-serif" font-size="20" font-weight="700" fill="#fff">${label}</text>`,
    );
  }
  return null;
}

/** "home-fails": every home request answers 500; otherwise the next handler answers. */
const homeFails = http.get(api('/v2/home/*'), ({ cookies }) => {
  // A handler that returns nothing lets msw try the next match, so this one must come first in
  // homeHandlers; placed later, the specific routes would answer before it.
  if (scenarioOn({ cookies }, 'home-fails')) return fail(500, 'Internal Server Error');
  return undefined;
});

export const homeHandlers = [
  homeFails,
  http.get('*/__backend/home/:file', ({ params }) => {
    // Only a ".svg" at the end is removed, so the name is accepted with or without it.
    const svg = homeSvg(String(params.file).replace(/\.svg$/, ''));
    if (svg === null) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(svg, {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
    });
  }),
  // The points shortcut's picture on the content file host (the back end's own here).
  http.get('*/default/images/floating-poin.webp', () => {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="110" height="110" viewBox="0 0 110 110"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFD923"/><stop offset="1" stop-color="#ECB500"/></linearGradient></defs><circle cx="55" cy="55" r="46" fill="url(#g)" stroke="#fff" stroke-width="5"/><circle cx="55" cy="55" r="33" fill="none" stroke="#fff" stroke-width="3" stroke-dasharray="6 5"/><text x="55" y="64" text-anchor="middle" font-family="sans-serif" font-size="25" font-weight="800" fill="#503F02">Poin</text></svg>`;
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
  http.get(api('/v2/home/sections'), async ({ request, cookies }) => {
    await maybeSlow({ cookies });
    // Checked before "home-bad-reply", so with both scenarios on the reply is an empty list.
    if (scenarioOn({ cookies }, 'sections-empty')) return ok([]);
    const sections = absolute(buildHomeSections(), originOf(request));
    if (scenarioOn({ cookies }, 'home-bad-reply')) {
      // Takes the first section that has a button list and removes the icon address from its first
      // button. The sections are the copies made by absolute, so deleting here cannot change what
      // the seed holds. The Partial cast is there because TypeScript allows delete only on
      // optional properties.
      const buttons = sections.find((s) => s.buttonList)?.buttonList;
      if (buttons?.[0]) delete (buttons[0] as Partial<(typeof buttons)[0]>).iconUrl;
    }
    return ok(sections);
  }),
  http.get(api('/v2/home/sections/:key/contents'), async ({ request, params, cookies }) => {
    await maybeSlow({ cookies });
    const products = productsOf(String(params.key), request, { cookies });
    return products ? ok(products) : fail(404, 'Section not found');
  }),
  http.get(api('/v2/home/suggestions/:key/contents'), async ({ request, params, cookies }) => {
    await maybeSlow({ cookies });
    // Suggestions and sections share one table of keys, so a key found by one route is found by
    // the other; only the 404 message differs.
    const products = productsOf(String(params.key), request, { cookies });
    return products ? ok(products) : fail(404, 'Suggestion not found');
  }),
  http.get(api('/v2/home/section-suggestion-content-tabs'), () => ok(buildSuggestionTabs())),
  http.get(api('/v2/home/topbanners'), async ({ request, cookies }) => {
    await maybeSlow({ cookies });
    return ok(absolute(buildTopBanners(), originOf(request)));
  }),
  http.get(api('/v2/home/categories'), ({ request }) => {
    // "limit" sits beside "result" at the top level of the body, so the envelope is written out
    // here.
    const { limit, result } = buildHomeCategories();
    return HttpResponse.json({
      statusCode: 200,
      message: 'Success',
      limit,
      result: absolute(result, originOf(request)),
    });
  }),
  http.get(api('/v2/home/categories/other'), ({ request }) =>
    ok(absolute(buildCategoryOther(), originOf(request))),
  ),
  http.get(api('/v2/home/feature-banner'), ({ request }) =>
    ok(absolute(buildFeatureBanners(), originOf(request))),
  ),
  http.get(api('/v2/home/feature-image'), ({ request }) =>
    ok(absolute(buildFeatureImage(), originOf(request))),
  ),
  http.get(api('/v2/home/feature-testimony'), ({ request }) =>
    ok(absolute(buildFeatureTestimony(), originOf(request))),
  ),
];
