/*
 * Answers one route with the description of a product kind or a category, named by the same key
 * segment. Failure scenarios are checked first, then the store is searched, and the reply found
 * may lose its description before its banner path is made absolute. Both of those changes work on
 * copies, so the stored entries stay intact.
 */
import { http } from 'msw';

import { defineStore } from '../db';
import { api, fail, notJson, ok } from '../reply';
import { scenarioOn } from '../scenarios';
import {
  buildCategories,
  buildInfo,
  type CategoryInfoSeed,
  type InfoSeed,
  PRODUCT_KINDS,
  type ProductKind,
} from '../seed/info';

export const infoStore = defineStore('info', () => ({
  products: Object.fromEntries(PRODUCT_KINDS.map((kind) => [kind, buildInfo(kind)])) as Record<
    ProductKind,
    InfoSeed
  >,
  categories: buildCategories(),
}));

const isProductKind = (key: string): key is ProductKind =>
  (PRODUCT_KINDS as readonly string[]).includes(key);

/** Banner paths become addresses on the server that answered, as a real back end sends them. */
function absolute<T extends { bannerUrl: string | null }>(reply: T, requestUrl: string): T {
  // A null banner makes the optional call undefined, so it returns early together with addresses
  // that do not start with "/".
  if (!reply.bannerUrl?.startsWith('/')) return reply;
  return { ...reply, bannerUrl: new URL(reply.bannerUrl, requestUrl).href };
}

export const infoHandlers = [
  http.get(api('/v2/info/product-description/:key'), ({ request, params, cookies }) => {
    if (scenarioOn({ cookies }, 'server-error')) return fail(500, 'Internal Server Error');
    if (scenarioOn({ cookies }, 'not-json')) return notJson();
    const key = String(params.key);
    const store = infoStore({ cookies });
    let reply: InfoSeed | CategoryInfoSeed | undefined;
    // Product kinds are tried first, so a category with the same key as a kind would not be
    // reached.
    if (isProductKind(key)) reply = store.products[key];
    else reply = store.categories[key];
    if (!reply) return fail(404, 'Kategori tidak ditemukan');
    // A reply whose description the editors have not written yet.
    if (scenarioOn({ cookies }, 'missing-fields')) reply = { ...reply, descriptionHtml: null };
    return ok(absolute(reply, request.url));
  }),
];
