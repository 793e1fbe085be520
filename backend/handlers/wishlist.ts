import { delay, http } from 'msw';

import { defineStore, type RequestScope } from '../db';
import { api, fail, ok } from '../reply';
import { bearerToken } from '../request';
import { scenarioOn } from '../scenarios';
import type { ContentJson } from '../seed/catalogue';
import { buildWishlist, CONTENT_TYPE_NAMES } from '../seed/wishlist';
import { catalogueStore, maybeSlow, served } from './contents';

export const wishlistStore = defineStore('wishlist', buildWishlist);

/** The products that exist, by content id. */
const catalogueOf = (scope: RequestScope) =>
  catalogueStore(scope).contents.map((c) => ({ id: c.contentId, content: c }));

function listed(scope: RequestScope): ContentJson[] {
  const catalogue = catalogueOf(scope);
  const ids = wishlistStore(scope).contentIds;
  const own = ids
    .map((id) => catalogue.find((c) => c.id === id)?.content)
    .filter((c) => c !== undefined);
  if (!scenarioOn(scope, 'wishlist-200')) return own;
  // "wishlist-200": a long wishlist, 200 more courses of the catalogue after the listed products.
  const more = catalogue
    .map((c) => c.content)
    .filter((c) => c.type === 1 && !ids.includes(c.contentId))
    .slice(0, 200);
  return [...own, ...more];
}

export const wishlistHandlers = [
  http.put(api('/v2/contents/:id/wishlist-toggle'), ({ request, params, cookies }) => {
    if (bearerToken(request) === undefined) return fail(401, 'Unauthorized');
    if (scenarioOn({ cookies }, 'wishlist-fails')) return fail(500, 'Internal Server Error');
    const id = String(params.id);
    const store = wishlistStore({ cookies });
    if (!catalogueOf({ cookies }).some((c) => c.id === id)) return fail(404, 'Content not found');
    const listed = store.contentIds.includes(id);
    store.contentIds = listed
      ? store.contentIds.filter((c) => c !== id)
      : [...store.contentIds, id];
    return ok({ state: !listed });
  }),
  http.get(api('/v2/wishlist/contents'), async ({ request, cookies }) => {
    if (bearerToken(request) === undefined) return fail(401, 'Unauthorized');
    await maybeSlow({ cookies });
    const type = new URL(request.url).searchParams.get('contentType');
    const filter = type === null || type === '0' ? null : Number(type);
    const items = listed({ cookies }).filter((c) => filter === null || c.type === filter);
    return ok(items.map((c) => served(c, request)));
  }),
  http.get(api('/v2/wishlist/content-types'), async ({ request, cookies }) => {
    if (bearerToken(request) === undefined) return fail(401, 'Unauthorized');
    if (scenarioOn({ cookies }, 'wishlist-types-late')) await delay(1500);
    const types = [...new Set(listed({ cookies }).map((c) => c.type))].sort((a, b) => a - b);
    return ok(
      types.map((contentType) => ({
        url: null,
        contentType,
        name: CONTENT_TYPE_NAMES[contentType] ?? 'Lainnya',
        count: listed({ cookies }).filter((c) => c.type === contentType).length,
      })),
    );
  }),
  http.delete(api('/v2/wishlist/delete-by-contentids'), async ({ request, cookies }) => {
    if (bearerToken(request) === undefined) return fail(401, 'Unauthorized');
    if (scenarioOn({ cookies }, 'wishlist-fails')) return fail(500, 'Internal Server Error');
    const body: unknown = await request.json().catch(() => null);
    const ids: unknown =
      typeof body === 'object' && body !== null
        ? Object.getOwnPropertyDescriptor(body, 'contentId')?.value
        : null;
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) {
      return fail(400, '"contentId" must be a list of texts');
    }
    const store = wishlistStore({ cookies });
    store.contentIds = store.contentIds.filter((id) => !ids.includes(id));
    if (scenarioOn({ cookies }, 'wishlist-delete-201')) {
      return ok(null, 'Item dihapus', { statusCode: 201 });
    }
    return ok(null, 'Item dihapus dari wishlist');
  }),
  // Sets every given product to the sent state and reports one state per id.
  http.put(api('/v2/wishlist/toggle-by-contentids'), async ({ request, cookies }) => {
    if (bearerToken(request) === undefined) return fail(401, 'Unauthorized');
    if (scenarioOn({ cookies }, 'wishlist-fails')) return fail(500, 'Internal Server Error');
    const body: unknown = await request.json().catch(() => null);
    const ids = (body as { contentIds?: unknown } | null)?.contentIds;
    const state = (body as { state?: unknown } | null)?.state !== false;
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) {
      return fail(400, '"contentIds" must be a list of texts');
    }
    const known = new Set(catalogueOf({ cookies }).map((c) => c.id));
    const unknown = ids.find((id) => !known.has(id));
    if (unknown !== undefined) return fail(404, `Content ${unknown} not found`);
    const store = wishlistStore({ cookies });
    const rest = store.contentIds.filter((id) => !ids.includes(id));
    store.contentIds = state ? [...rest, ...ids.filter((id, i) => ids.indexOf(id) === i)] : rest;
    return ok(
      ids.map((contentId) => ({ contentId, state })),
      'Item dipindahkan ke wishlist',
    );
  }),
];
