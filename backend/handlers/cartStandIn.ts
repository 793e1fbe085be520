import { http } from 'msw';

import { defineStore } from '../db';
import { api, fail, ok } from '../reply';
import { bearerToken } from '../request';
import { scenarioOn } from '../scenarios';

/**
 * The least cart until the checkout's back end lands: lines can be added and listed. The
 * wishlist's move to the cart is the only caller.
 */
export const cartStandInStore = defineStore('cart-stand-in', () => ({
  contentIds: [] as string[],
}));

export const cartStandInHandlers = [
  http.put(api('/v2/cart/additem'), async ({ request, cookies }) => {
    if (bearerToken(request) === undefined) return fail(401, 'Unauthorized');
    if (scenarioOn({ cookies }, 'server-error')) return fail(500, 'Internal Server Error');
    const body: unknown = await request.json().catch(() => null);
    const items: unknown =
      typeof body === 'object' && body !== null
        ? Object.getOwnPropertyDescriptor(body, 'items')?.value
        : null;
    if (!Array.isArray(items) || items.length === 0) return fail(400, '"items" is required');
    const store = cartStandInStore({ cookies });
    for (const item of items) {
      const id: unknown =
        typeof item === 'object' && item !== null
          ? Object.getOwnPropertyDescriptor(item, 'contentId')?.value
          : null;
      if (typeof id !== 'string') return fail(400, '"contentId" is required');
      if (!store.contentIds.includes(id)) store.contentIds.push(id);
    }
    return ok({ productId: null }, 'Item ditambahkan ke keranjang');
  }),
  http.get(api('/v2/cart'), ({ request, cookies }) => {
    if (bearerToken(request) === undefined) return fail(401, 'Unauthorized');
    return ok(cartStandInStore({ cookies }).contentIds.map((contentId) => ({ contentId })));
  }),
];
