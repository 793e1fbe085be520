import { http, HttpResponse } from 'msw';

import { defineStore, type RequestScope } from '../db';
import { api, fail, notJson, ok } from '../reply';
import { bearerToken } from '../request';
import { scenarioOn } from '../scenarios';
import {
  ARTICLE_CATEGORIES,
  type ArticleJson,
  buildArticleBanners,
  buildArticles,
  MISSING_ARTICLE,
} from '../seed/articles';
import { maybeSlow, served } from './contents';

export const articleStore = defineStore('articles', () => ({
  articles: buildArticles(),
  liked: new Set<string>(),
}));

/** What the article lists were asked (method, path with query, body), for browser tests. */
export const articleLog = defineStore('article-log', () => ({
  requests: [] as { method: string; path: string; body: unknown }[],
}));

const SORTS: Record<string, { name: string; compare: (a: ArticleJson, b: ArticleJson) => number }> =
  {
    newest: {
      name: 'Terbaru',
      compare: (a, b) => b.createdDateTime.localeCompare(a.createdDateTime),
    },
    oldest: {
      name: 'Terlama',
      compare: (a, b) => a.createdDateTime.localeCompare(b.createdDateTime),
    },
    popular: { name: 'Terpopuler', compare: (a, b) => b.hitRate - a.hitRate },
    title: { name: 'Judul A-Z', compare: (a, b) => a.title.localeCompare(b.title) },
  };

async function guard(request: Request, scope: RequestScope): Promise<Response | null> {
  const url = new URL(request.url);
  const body: unknown =
    request.method === 'POST'
      ? await request
          .clone()
          .json()
          .catch(() => null)
      : null;
  articleLog(scope).requests.push({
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

interface Query {
  categoryId: string | null;
  page: number;
  pageSize: number;
  sort: string | null;
  keyword: string;
}

const whole = (value: unknown, fallback: number) => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

const blankToNull = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number'
    ? value === ''
      ? null
      : String(value)
    : null;

/** A list reply: paged, in the chosen order, with the facet block the landing ignores. */
function listOf(request: Request, scope: RequestScope, query: Query) {
  const store = articleStore(scope);
  const words = query.keyword.trim().toLowerCase();
  const matching = store.articles.filter(
    (a) =>
      (query.categoryId === null || String(a.categoryId) === query.categoryId) &&
      (words === '' || a.title.toLowerCase().includes(words)),
  );
  const sort = query.sort === null ? undefined : SORTS[query.sort];
  const ordered = sort ? [...matching].sort((a, b) => sort.compare(a, b) || a.id - b.id) : matching;
  const totalPages = Math.max(1, Math.ceil(ordered.length / query.pageSize));
  const items = ordered.slice((query.page - 1) * query.pageSize, query.page * query.pageSize);
  return {
    statusCode: 200,
    message: 'Success',
    resultId: `a-${String(matching.length)}`,
    filters: {
      category_name: {
        type: 'MULTIPLE',
        name: 'Kategori',
        data: ARTICLE_CATEGORIES.map((c) => ({
          value: c.name,
          count: matching.filter((a) => a.categoryId === c.id).length,
        })),
      },
    },
    pageInfo: {
      current: query.page,
      totalPages,
      totalResults: ordered.length,
      size: query.pageSize,
      hasNextPage: query.page < totalPages,
    },
    result: items.map((a) => served(listItem(a, store.liked), request)),
  };
}

/** The list record of an article: its likes as the toggle left them. */
function listItem(article: ArticleJson, _liked: Set<string>) {
  const {
    slug: _slug,
    categoryId: _categoryId,
    briefHtml: _briefHtml,
    timeOfReadInMinutes: _time,
    createdDateTime: _created,
    lastUpdatedDateTime: _updated,
    totalComment: _comments,
    ...content
  } = article;
  return content;
}

function detailOf(article: ArticleJson, liked: Set<string>, request: Request) {
  const category = ARTICLE_CATEGORIES.find((c) => c.id === article.categoryId);
  const origin = new URL(request.url).origin;
  return {
    id: article.id,
    contentId: article.contentId,
    url: article.slug,
    title: article.title,
    briefHtml: article.briefHtml,
    timeOfReadInMinutes: article.timeOfReadInMinutes,
    imageSmallUrl: origin + (article.imageThumbUrl ?? ''),
    imageLargeUrl: origin + (article.imageThumbUrl ?? ''),
    metaTitle: article.title,
    metaDescription: article.description,
    metaKeyword: 'artikel',
    createdDateTime: article.createdDateTime,
    lastUpdatedDateTime: article.lastUpdatedDateTime,
    totalLike: article.totalLike,
    totalComment: article.totalComment,
    isMyLiked: liked.has(article.contentId),
    instructor: article.instructor
      ? { ...article.instructor, profilePic: origin + article.instructor.profilePic }
      : null,
    category: {
      id: category?.id ?? 0,
      name: category?.name ?? '',
      url: category?.url ?? '',
      colorHex: category?.colorHex ?? '#094942',
      actionUrl: `article/topic/${String(category?.id ?? 0)}`,
    },
    alert: { description: null, title: null, textColorHex: null, bgColorHex: null },
  };
}

export const articleHandlers = [
  http.get(api('/v2/articles'), async ({ request, cookies }) => {
    const stop = await guard(request, { cookies });
    if (stop) return stop;
    const params = new URL(request.url).searchParams;
    return HttpResponse.json(
      listOf(
        request,
        { cookies },
        {
          categoryId: blankToNull(params.get('categoryId')),
          page: whole(params.get('page'), 1),
          pageSize: whole(params.get('pageSize'), 10),
          sort: blankToNull(params.get('sort')),
          keyword: params.get('keyword') ?? '',
        },
      ),
    );
  }),
  http.post(api('/v2/articles/search'), async ({ request, cookies }) => {
    const stop = await guard(request, { cookies });
    if (stop) return stop;
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return fail(400, 'Permintaan tidak valid');
    }
    return HttpResponse.json(
      listOf(
        request,
        { cookies },
        {
          categoryId: blankToNull(body.categoryId),
          page: whole(body.page, 1),
          pageSize: whole(body.pageSize, 10),
          sort: blankToNull(body.sort),
          keyword: typeof body.keyword === 'string' ? body.keyword : '',
        },
      ),
    );
  }),
  http.get(api('/v2/articles/master-sort'), async ({ request, cookies }) => {
    const stop = await guard(request, { cookies });
    return (
      stop ??
      ok(Object.fromEntries(Object.entries(SORTS).map(([key, s]) => [key, { name: s.name }])))
    );
  }),
  http.get(api('/v2/articles/top-categories'), async ({ request, cookies }) => {
    const stop = await guard(request, { cookies });
    return stop ?? ok(ARTICLE_CATEGORIES.map((c) => ({ ...c })));
  }),
  http.get(api('/v2/articles/middle-banners'), async ({ request, cookies }) => {
    const stop = await guard(request, { cookies });
    if (stop) return stop;
    const origin = new URL(request.url).origin;
    return ok(
      buildArticleBanners().map((b) => ({
        ...b,
        imageUrl:
          typeof b.imageUrl === 'string'
            ? origin + b.imageUrl
            : { mobile: origin + b.imageUrl.mobile, desktop: origin + b.imageUrl.desktop },
      })),
    );
  }),
  http.get(api('/v2/articles/by-url/:url'), async ({ request, params, cookies }) => {
    const stop = await guard(request, { cookies });
    if (stop) return stop;
    const slug = String(params.url);
    if (slug === MISSING_ARTICLE) return HttpResponse.json({ statusCode: 200, result: null });
    const store = articleStore({ cookies });
    const article = store.articles.find((a) => a.slug === slug);
    if (!article) return fail(404, 'Artikel tidak ditemukan');
    return ok(detailOf(article, store.liked, request));
  }),
  http.get(api('/v2/articles/by-content-id/:id/similar-articles'), async (info) => {
    const stop = await guard(info.request, { cookies: info.cookies });
    if (stop) return stop;
    const store = articleStore({ cookies: info.cookies });
    const own = store.articles.find((a) => a.contentId === String(info.params.id));
    if (!own) return fail(404, 'Artikel tidak ditemukan');
    const size = whole(new URL(info.request.url).searchParams.get('pageSize'), 10);
    const similar = store.articles
      .filter((a) => a !== own && a.categoryId === own.categoryId)
      .slice(0, size);
    return ok(similar.map((a) => served(listItem(a, store.liked), info.request)));
  }),
  // Articles answer their own like toggle; other products fall through to the catalogue's.
  http.put(api('/v2/contents/:id/like-toggle'), async ({ request, params, cookies }) => {
    const store = articleStore({ cookies });
    const article = store.articles.find((a) => a.contentId === String(params.id));
    if (!article) return undefined;
    await maybeSlow({ cookies });
    if (bearerToken(request) === undefined) return fail(401, 'Unauthorized');
    if (scenarioOn({ cookies }, 'likes-fail')) return fail(500, 'Suka sedang tidak dapat diproses');
    const liked = !store.liked.has(article.contentId);
    if (liked) store.liked.add(article.contentId);
    else store.liked.delete(article.contentId);
    article.totalLike += liked ? 1 : -1;
    return ok({ isLiked: liked, totalLike: article.totalLike });
  }),
];
