import { http } from 'msw';

import { defineStore } from '../db';
import { api, fail, ok } from '../reply';
import { bearerToken } from '../request';
import { scenarioOn } from '../scenarios';
import { buildCatalogue, buildWishlist } from '../seed/wishlist';

export const wishlistStore = defineStore('wishlist', () => ({
  catalogue: buildCatalogue(),
  ...buildWishlist(),
}));

export const wishlistHandlers = [
  http.put(api('/v2/contents/:id/wishlist-toggle'), ({ request, params, cookies }) => {
    if (bearerToken(request) === undefined) return fail(401, 'Unauthorized');
    if (scenarioOn({ cookies }, 'wishlist-fails')) return fail(500, 'Internal Server Error');
    const id = String(params.id);
    const store = wishlistStore({ cookies });
    if (!store.catalogue.some((c) => c.id === id)) return fail(404, 'Content not found');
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
    const items = store.contentIds
      .map((id) => store.catalogue.find((c) => c.id === id))
      .filter((c) => c !== undefined)
      .filter((c) => filter === null || c.contentType === filter);
    return ok(items);
  }),
];
