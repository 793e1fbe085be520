import { http } from 'msw';

import { defineStore, type RequestScope } from '../db';
import { api, fail, ok } from '../reply';
import { bearerToken, jsonBody } from '../request';
import { scenarioOn } from '../scenarios';
import { buildWishlist } from '../seed/wishlist';
import { catalogueStore } from './contents';

export const wishlistStore = defineStore('wishlist', buildWishlist);

/** The products that exist, in the shape the wishlist list sends. */
const catalogueOf = (scope: RequestScope) =>
  catalogueStore(scope).contents.map((c) => ({
    id: c.contentId,
    title: c.title,
    contentType: c.type,
    thumbnail: c.imageThumbUrl ?? '',
    url: c.contentUrl,
  }));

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
  http.get(api('/v2/wishlist/contents'), ({ request, cookies }) => {
    if (bearerToken(request) === undefined) return fail(401, 'Unauthorized');
    const store = wishlistStore({ cookies });
    const type = new URL(request.url).searchParams.get('contentType');
    const filter = type === null || type === '0' ? null : Number(type);
    const catalogue = catalogueOf({ cookies });
    const items = store.contentIds
      .map((id) => catalogue.find((c) => c.id === id))
      .filter((c) => c !== undefined)
      .filter((c) => filter === null || c.contentType === filter);
    return ok(items);
  }),
  // Sets every given product to the sent state and reports one state per id.
  http.put(api('/v2/wishlist/toggle-by-contentids'), async ({ request, cookies }) => {
    if (bearerToken(request) === undefined) return fail(401, 'Unauthorized');
    if (scenarioOn({ cookies }, 'wishlist-fails')) return fail(500, 'Internal Server Error');
    const body = await jsonBody(request);
    const ids = body.contentIds;
    const state = body.state !== false;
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
