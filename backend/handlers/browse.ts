import { http, HttpResponse } from 'msw';

import { defineStore, type RequestScope } from '../db';
import { api, fail, notJson, ok } from '../reply';
import { scenarioOn } from '../scenarios';
import { CATEGORIES, type ContentJson, SKILLS } from '../seed/catalogue';
import { CATEGORY_PAGES } from '../seed/home';
import { buildPrograms } from '../seed/programs';
import { catalogueStore, maybeSlow, served } from './contents';

/** What the lists were asked, so browser tests can read the bodies and paths that arrived. */
export const browseLog = defineStore('browse-log', () => ({
  requests: [] as { method: string; path: string; body: unknown }[],
}));

const PAGE_SIZE = 10;

export type Facet =
  'category' | 'skill' | 'program' | 'duration' | 'price' | 'rating' | 'content-type';

const TYPE_KEYS: Record<string, number[]> = {
  course: [1],
  microlearning: [2, 5],
  webinar: [3],
  'course-package': [6],
  article: [10],
  bootcamp: [26],
};

const durationOf = (c: ContentJson) => {
  const minutes = c.totalTimeInMinutes ?? 0;
  return minutes < 60 ? 'short' : minutes <= 240 ? 'medium' : 'long';
};

const priceOf = (c: ContentJson) =>
  c.price === null || c.price.isFree
    ? 'free'
    : c.price.finalPrice < c.price.initialPrice
      ? 'discount'
      : 'paid';

/** The keys of one product under a facet; a product matches a facet when one of them is chosen. */
function keysOf(c: ContentJson, facet: Facet): string[] {
  switch (facet) {
    case 'category':
      return c.category ? [c.category.url] : [];
    case 'skill':
      return c.skills ?? [];
    case 'program':
      return c.program ? [c.program.shortName.toLowerCase()] : [];
    case 'duration':
      return [durationOf(c)];
    case 'price':
      return [priceOf(c)];
    case 'rating': {
      const avg = c.rating?.avg ?? 0;
      return ['0', ...(avg >= 3 ? ['3'] : []), ...(avg >= 4 ? ['4'] : [])];
    }
    case 'content-type':
      return Object.entries(TYPE_KEYS)
        .filter(([, types]) => types.includes(c.type))
        .map(([key]) => key);
  }
}

const FACETS: Record<
  Facet,
  { name: string; type: 'SINGLE' | 'MULTIPLE'; values: [string, string][] }
> = {
  category: {
    name: 'Kategori',
    type: 'MULTIPLE',
    values: CATEGORIES.map((c) => [c.url, c.name]),
  },
  skill: { name: 'Keahlian', type: 'MULTIPLE', values: SKILLS.map((s) => [s.key, s.name]) },
  program: {
    name: 'Program',
    type: 'MULTIPLE',
    values: [
      ['zrm', 'Success Velmora'],
      ['zrd', 'Tarnith'],
    ],
  },
  duration: {
    name: 'Durasi',
    type: 'SINGLE',
    values: [
      ['short', 'Kurang dari 1 jam'],
      ['medium', '1 - 4 jam'],
      ['long', 'Lebih dari 4 jam'],
    ],
  },
  price: {
    name: 'Harga',
    type: 'SINGLE',
    values: [
      ['free', 'Gratis'],
      ['discount', 'Diskon'],
      ['paid', 'Berbayar'],
    ],
  },
  rating: {
    name: 'Rating',
    type: 'SINGLE',
    values: [
      ['4', '4 ke atas'],
      ['3', '3 ke atas'],
      ['0', 'Semua rating'],
    ],
  },
  'content-type': {
    name: 'Jenis Kelas',
    type: 'MULTIPLE',
    values: [
      ['course', 'Kursus'],
      ['microlearning', 'Microlearning'],
      ['webinar', 'Webinar'],
      ['course-package', 'Paket Kursus'],
      ['article', 'Artikel'],
      ['bootcamp', 'Bootcamp'],
    ],
  },
};

const SORTS: Record<string, { name: string; compare: (a: ContentJson, b: ContentJson) => number }> =
  {
    newest: { name: 'Terbaru', compare: (a, b) => b.id - a.id },
    popular: { name: 'Terpopuler', compare: (a, b) => b.hitRate - a.hitRate },
    'price-asc': {
      name: 'Harga Terendah',
      compare: (a, b) => (a.price?.finalPrice ?? 0) - (b.price?.finalPrice ?? 0),
    },
    'price-desc': {
      name: 'Harga Tertinggi',
      compare: (a, b) => (b.price?.finalPrice ?? 0) - (a.price?.finalPrice ?? 0),
    },
    rating: {
      name: 'Rating Tertinggi',
      compare: (a, b) => (b.rating?.avg ?? 0) - (a.rating?.avg ?? 0),
    },
  };

export const masterSort = () =>
  Object.fromEntries(Object.entries(SORTS).map(([key, sort]) => [key, { name: sort.name }]));

interface ListBody {
  page: number;
  pageSize: number;
  keyword: string;
  sort: string | null;
  filters: { key: string; values: string[] }[];
}

export function readBody(json: unknown): ListBody | null {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  const body = json as Record<string, unknown>;
  const page = body.page ?? 1;
  if (typeof page !== 'number' || !Number.isInteger(page) || page < 0) return null;
  const keyword = body.keyword ?? '';
  if (typeof keyword !== 'string') return null;
  const sort = body.sort ?? null;
  if (sort !== null && typeof sort !== 'string') return null;
  const filters: ListBody['filters'] = [];
  if (body.filters !== undefined && body.filters !== null) {
    if (!Array.isArray(body.filters)) return null;
    for (const item of body.filters as unknown[]) {
      const f = item as { key?: unknown; values?: unknown };
      if (typeof f.key !== 'string' || !Array.isArray(f.values)) return null;
      filters.push({ key: f.key, values: f.values.map(String) });
    }
  }
  return { page, pageSize: PAGE_SIZE, keyword, sort, filters };
}

const matchesKeyword = (c: ContentJson, keyword: string) => {
  const words = keyword.trim().toLowerCase();
  if (words === '') return true;
  const names = [
    c.title,
    ...(c.instructors ?? []).map((i) => i.name),
    ...(c.instructor ? [c.instructor.name] : []),
  ];
  return names.some((name) => name.toLowerCase().includes(words));
};

/** Values OR within a facet, AND across facets; an empty value list does not narrow. */
const matchesFilters = (c: ContentJson, filters: ListBody['filters'], except?: string) =>
  filters.every(
    (f) =>
      f.key === except ||
      f.values.length === 0 ||
      !(f.key in FACETS) ||
      keysOf(c, f.key as Facet).some((k) => f.values.includes(k)),
  );

function facetsOf(items: ContentJson[], keys: Facet[]) {
  return keys.map((key) => {
    const facet = FACETS[key];
    return {
      key,
      selectionType: facet.type,
      name: facet.name,
      values: facet.values.map(([value, name]) => ({
        key: value,
        name,
        count: items.filter((c) => keysOf(c, key).includes(value)).length,
      })),
    };
  });
}

/** One page of a product list over `pool`, with true paging and facet counts from the match. */
export function listReply(
  request: Request,
  pool: ContentJson[],
  body: ListBody,
  facetKeys: Facet[],
  scope: RequestScope,
) {
  const matching = pool.filter(
    (c) => matchesKeyword(c, body.keyword) && matchesFilters(c, body.filters),
  );
  const sort = body.sort === null ? undefined : SORTS[body.sort];
  const ordered = sort ? [...matching].sort((a, b) => sort.compare(a, b) || a.id - b.id) : matching;
  const page = Math.max(1, body.page);
  const totalPages = Math.max(1, Math.ceil(ordered.length / PAGE_SIZE));
  const items = ordered.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
  const filtersV2: unknown = scenarioOn(scope, 'broken-facets')
    ? ['category']
    : facetsOf(matching, facetKeys);
  return {
    statusCode: 200,
    message: 'Success',
    resultId: `r-${String(matching.length)}`,
    filtersV2,
    pageInfo: {
      current: page,
      totalPages,
      totalResults: ordered.length,
      size: PAGE_SIZE,
      hasNextPage: page < totalPages,
    },
    result: items.map((c) => served(c, request)),
  };
}

/** The scenarios every browse endpoint honours, and the log of what arrived. */
async function guard(request: Request, scope: RequestScope): Promise<Response | null> {
  const url = new URL(request.url);
  let body: unknown = null;
  if (request.method === 'POST')
    body = await request
      .clone()
      .json()
      .catch(() => null);
  browseLog(scope).requests.push({
    method: request.method,
    path: url.pathname + url.search,
    body,
  });
  await maybeSlow(scope);
  if (scenarioOn(scope, 'network-error')) return HttpResponse.error();
  if (scenarioOn(scope, 'server-error')) return fail(500, 'Internal Server Error');
  if (scenarioOn(scope, 'not-json')) return notJson();
  return null;
}

const ofTypes =
  (...types: number[]) =>
  (scope: RequestScope) =>
    catalogueStore(scope).contents.filter((c) => types.includes(c.type));

export function listEndpoint(
  path: string,
  pool: (scope: RequestScope) => ContentJson[],
  facetKeys: Facet[],
) {
  return [
    http.get(api(`${path}/master-sort`), async ({ request, cookies }) => {
      const stop = await guard(request, { cookies });
      return stop ?? ok(masterSort());
    }),
    http.post(api(path), async ({ request, cookies }) => {
      const stop = await guard(request, { cookies });
      if (stop) return stop;
      const body = readBody(await request.json().catch(() => null));
      if (!body) return fail(400, 'Permintaan tidak valid');
      return HttpResponse.json(listReply(request, pool({ cookies }), body, facetKeys, { cookies }));
    }),
  ];
}

const LIST_FACETS: Facet[] = ['category', 'skill', 'program', 'duration', 'price', 'rating'];
const CATEGORY_FACETS: Facet[] = [
  'content-type',
  'price',
  'rating',
  'duration',
  'program',
  'skill',
];
const SEARCH_FACETS: Facet[] = ['content-type', 'category', 'price', 'rating', 'skill'];

const POPULAR = [
  'UI/UX',
  'Python',
  'Excel',
  'public speaking',
  'Data Analyst',
  'Digital Marketing',
];

const programsStore = defineStore('programs', buildPrograms);

export const browseHandlers = [
  http.get('*/__backend/browse/log', ({ cookies }) =>
    HttpResponse.json(browseLog({ cookies }).requests),
  ),
  ...listEndpoint('/v2/webinars', ofTypes(3), LIST_FACETS),
  ...listEndpoint('/v2/bootcamps', ofTypes(26), ['category', 'price', 'rating', 'duration']),
  ...listEndpoint('/v2/microlearnings', ofTypes(2, 5), [
    'category',
    'skill',
    'program',
    'duration',
  ]),
  ...listEndpoint('/v2/coursepackages', ofTypes(6), []),

  http.post(api('/v2/contents/search'), async ({ request, cookies }) => {
    const stop = await guard(request, { cookies });
    if (stop) return stop;
    const json = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    const body = readBody(json);
    if (!body) return fail(400, 'Permintaan tidak valid');
    const all = catalogueStore({ cookies }).contents;
    // The facet request of the filter sheet: no products, only the facets of the catalogue.
    if (body.page === 0) {
      return ok([], 'Success', { filtersV2: facetsOf(all, SEARCH_FACETS) });
    }
    const reply: Record<string, unknown> = listReply(request, all, body, SEARCH_FACETS, {
      cookies,
    });
    if (scenarioOn({ cookies }, 'missing-fields')) delete reply.pageInfo;
    return HttpResponse.json(reply);
  }),
  http.get(api('/v2/contents/search-keyword-suggestions'), async ({ request, cookies }) => {
    const stop = await guard(request, { cookies });
    if (stop) return stop;
    const keyword = (new URL(request.url).searchParams.get('keyword') ?? '').trim().toLowerCase();
    if (keyword === '') return ok([]);
    const titles = catalogueStore({ cookies })
      .contents.map((c) => c.title.toLowerCase())
      .filter((title) => title.includes(keyword));
    return ok([...new Set(titles)].slice(0, 7));
  }),
  http.get(api('/v2/contents/search-popular-keywords'), async ({ request, cookies }) => {
    const stop = await guard(request, { cookies });
    return stop ?? ok(POPULAR);
  }),
  http.get(api('/v2/content-recommendations/on-search-popup'), async ({ request, cookies }) => {
    const stop = await guard(request, { cookies });
    if (stop) return stop;
    const size = Number(new URL(request.url).searchParams.get('pageSize') ?? PAGE_SIZE);
    const picks = catalogueStore({ cookies })
      .contents.filter((c) => c.isPopular)
      .slice(0, Number.isInteger(size) && size > 0 ? size : PAGE_SIZE);
    return ok(picks.map((c) => served(c, request)));
  }),
  http.get(api('/v2/bootcamps/by-content-id/:id/similar-contents'), async (info) => {
    const stop = await guard(info.request, { cookies: info.cookies });
    if (stop) return stop;
    const all = catalogueStore({ cookies: info.cookies }).contents;
    const own = all.find((c) => c.contentId === String(info.params.id));
    if (!own) return fail(404, 'Konten tidak ditemukan');
    const similar = all.filter((c) => c.type === 26 && c !== own).slice(0, PAGE_SIZE);
    return ok(similar.map((c) => served(c, info.request)));
  }),
  http.get(api('/v2/articles/by-content-id/:id/similar-articles'), async (info) => {
    const stop = await guard(info.request, { cookies: info.cookies });
    if (stop) return stop;
    const all = catalogueStore({ cookies: info.cookies }).contents;
    const own = all.find((c) => c.contentId === String(info.params.id));
    if (!own) return fail(404, 'Artikel tidak ditemukan');
    const similar = all.filter((c) => c.type === 10 && c !== own).slice(0, PAGE_SIZE);
    return ok(similar.map((c) => served(c, info.request)));
  }),

  http.get(api('/v2/categories/contents-master-sort'), async ({ request, cookies }) => {
    const stop = await guard(request, { cookies });
    return stop ?? ok(masterSort());
  }),
  http.get(api('/v2/categories/by-url/:url'), async ({ request, params, cookies }) => {
    const stop = await guard(request, { cookies });
    if (stop) return stop;
    const url = String(params.url);
    const page = CATEGORY_PAGES.find((c) => c.url === url);
    if (!page) return fail(404, 'Kategori tidak ditemukan');
    return ok({ ...page, bannerImageUrl: new URL(request.url).origin + page.bannerImageUrl });
  }),
  http.post(api('/v2/categories/:id/contents'), async ({ request, params, cookies }) => {
    const stop = await guard(request, { cookies });
    if (stop) return stop;
    const category = CATEGORIES.find((c) => String(c.id) === String(params.id));
    if (!category) return fail(404, 'Kategori tidak ditemukan');
    const body = readBody(await request.json().catch(() => null));
    if (!body) return fail(400, 'Permintaan tidak valid');
    const pool = catalogueStore({ cookies }).contents.filter(
      (c) => c.category?.url === category.url,
    );
    return HttpResponse.json(listReply(request, pool, body, CATEGORY_FACETS, { cookies }));
  }),

  http.get(api('/v2/programs/master-sort'), async ({ request, cookies }) => {
    const stop = await guard(request, { cookies });
    return stop ?? ok(masterSort());
  }),
  http.get(api('/v2/programs/:url'), async ({ request, params, cookies }) => {
    const stop = await guard(request, { cookies });
    if (stop) return stop;
    const program = programsStore({ cookies })[String(params.url)];
    if (!program) return fail(404, 'Program tidak ditemukan');
    const origin = new URL(request.url).origin;
    return ok({
      ...program,
      imageUrl: origin + program.imageUrl,
      videoUrl: program.videoUrl === '' ? '' : origin + program.videoUrl,
    });
  }),
  http.post(
    api('/v2/programs/:url/program-categories/:category/contents'),
    async ({ request, params, cookies }) => {
      const stop = await guard(request, { cookies });
      if (stop) return stop;
      const program = programsStore({ cookies })[String(params.url)];
      const tab = program?.programCategories.find((c) => c.url === String(params.category));
      if (!program || !tab) return fail(404, 'Program tidak ditemukan');
      const body = readBody(await request.json().catch(() => null));
      if (!body) return fail(400, 'Permintaan tidak valid');
      const pool = catalogueStore({ cookies }).contents.filter(
        (c) =>
          c.program?.shortName.toLowerCase() === program.url &&
          (tab.url === 'all' || c.category?.url === tab.url),
      );
      return HttpResponse.json(
        listReply(request, pool, body, ['content-type', 'skill', 'price', 'rating', 'duration'], {
          cookies,
        }),
      );
    },
  ),
];
