import { http } from 'msw';

import { defineStore, type RequestScope } from '../db';
import { api, fail, ok } from '../reply';
import { bearerToken } from '../request';
import { scenarioOn } from '../scenarios';
import type { ContentJson } from '../seed/catalogue';
import {
  defaultMicroSeed,
  MICRO_SEEDS,
  microDetailJson,
  microItemJson,
} from '../seed/microlearning';
import { catalogueStore, maybeSlow } from './contents';
import { wishlistStore } from './wishlist';

const PREFIX = 'microlearning/';
const isMicro = (c: ContentJson) =>
  (c.type === 2 || c.type === 5) && c.contentUrl.startsWith(PREFIX);
const slugOf = (c: ContentJson) => c.contentUrl.slice(PREFIX.length);

/** Like state of the microlearning videos, apart from the other products' likes. */
const microStore = defineStore('microlearning', () => ({
  liked: new Set(
    Object.entries(MICRO_SEEDS)
      .filter(([, seed]) => seed.liked)
      .map(([slug]) => slug),
  ),
  likes: new Map(Object.entries(MICRO_SEEDS).map(([slug, seed]) => [slug, seed.totalLike])),
}));

const micros = (scope: RequestScope) => catalogueStore(scope).contents.filter(isMicro);
const bySlug = (scope: RequestScope, slug: string) => micros(scope).find((c) => slugOf(c) === slug);

const absolute = (request: Request, path: string | null) =>
  path?.startsWith('/') ? new URL(request.url).origin + path : path;

function withOrigin(request: Request, item: Record<string, unknown>) {
  return { ...item, imageThumbUrl: absolute(request, item.imageThumbUrl as string | null) };
}

export const microlearningHandlers = [
  http.get(
    api('/v2/microlearnings/:url/current-playlist'),
    async ({ request, params, cookies }) => {
      await maybeSlow({ cookies });
      const slug = String(params.url);
      const own = bySlug({ cookies }, slug);
      if (!own) return fail(404, 'Microlearning not found');
      if (slug === 'excel-cepat') {
        return ok({ selectedPosition: 0, numberOfMicrolearnings: 0, title: 'Excel Harian' });
      }
      if (slug !== 'public-speaking-untuk-pemula') {
        return ok({
          selectedPosition: 0,
          numberOfMicrolearnings: 0,
          title: own.title,
          microlearnings: [],
        });
      }
      const others = micros({ cookies })
        .filter((c) => c !== own)
        .slice(0, 3);
      const complete = !scenarioOn({ cookies }, 'micro-no-duration');
      const list = [own, ...others].map((c, i) =>
        withOrigin(request, microItemJson(c, complete || i !== 2)),
      );
      return ok({
        selectedPosition: 0,
        numberOfMicrolearnings: list.length,
        title: 'Kilat Karier',
        microlearnings: list,
      });
    },
  ),
  http.get(
    api('/v2/microlearnings/:url/related-microlearnings'),
    async ({ request, params, cookies }) => {
      await maybeSlow({ cookies });
      const slug = String(params.url);
      const own = bySlug({ cookies }, slug);
      if (!own) return fail(404, 'Microlearning not found');
      const url = new URL(request.url);
      const page = Math.max(1, Number(url.searchParams.get('page') ?? '1') || 1);
      const size = Math.max(1, Number(url.searchParams.get('pageSize') ?? '10') || 10);
      // "micro-no-duration": the items lack a member the reader requires; "kilat-ui-ux-1" has a
      // long list of 100 (the catalogue's videos over again) for scrolling checks.
      const count = scenarioOn({ cookies }, 'slow') ? 100 : 12;
      const others = micros({ cookies }).filter((c) => c !== own);
      const pool =
        slug === 'kilat-ui-ux-1'
          ? Array.from({ length: 100 }, (_, i) => others[i % others.length] ?? own)
          : others.slice(0, count);
      const complete = !scenarioOn({ cookies }, 'micro-no-duration');
      const all = pool.map((c, i) => microItemJson(c, complete, i % 3 !== 1));
      const items = all.slice((page - 1) * size, page * size).map((i) => withOrigin(request, i));
      const totalPages = Math.max(1, Math.ceil(all.length / size));
      return ok(items, 'Success', {
        pageInfo: {
          current: page,
          totalPages,
          totalResults: all.length,
          size,
          hasNextPage: page < totalPages,
        },
      });
    },
  ),
  http.get(api('/v2/microlearnings/:url'), async ({ request, params, cookies }) => {
    await maybeSlow({ cookies });
    if (scenarioOn({ cookies }, 'server-error')) return fail(500, 'Internal Server Error');
    const slug = String(params.url);
    const product = bySlug({ cookies }, slug);
    if (!product) return ok(null);
    const seed = MICRO_SEEDS[slug] ?? defaultMicroSeed(product);
    const store = microStore({ cookies });
    const signedIn = bearerToken(request) !== undefined;
    const json = microDetailJson(slug, product, seed, {
      liked: signedIn && store.liked.has(slug),
      likes: store.likes.get(slug) ?? seed.totalLike,
      saved: signedIn && wishlistStore({ cookies }).contentIds.includes(product.contentId),
    });
    return ok({
      ...json,
      video: json.video && {
        ...json.video,
        absoluteUrl: absolute(request, json.video.absoluteUrl),
      },
      imageThumbUrl: absolute(request, json.imageThumbUrl),
      imageThumbLargeUrl: absolute(request, json.imageThumbLargeUrl),
    });
  }),
  // Microlearning videos answer their own like toggle; other products fall through.
  http.put(api('/v2/contents/:id/like-toggle'), ({ request, params, cookies }) => {
    const product = micros({ cookies }).find((c) => c.contentId === String(params.id));
    if (!product) return undefined;
    if (bearerToken(request) === undefined) return fail(401, 'Unauthorized');
    if (scenarioOn({ cookies }, 'likes-fail')) return fail(500, 'Suka sedang tidak dapat diproses');
    const slug = slugOf(product);
    const store = microStore({ cookies });
    const liked = !store.liked.has(slug);
    if (liked) store.liked.add(slug);
    else store.liked.delete(slug);
    const likes = Math.max(0, (store.likes.get(slug) ?? product.totalLike) + (liked ? 1 : -1));
    store.likes.set(slug, likes);
    return ok({ state: liked, dariZi: liked ? 5 : 0, isLiked: liked, totalLike: likes });
  }),
];
