import { delay, http, HttpResponse } from 'msw';

import { defineStore, type RequestScope } from '../db';
import { api, fail, ok } from '../reply';
import { bearerToken } from '../request';
import { scenarioOn } from '../scenarios';
import type { ContentJson } from '../seed/catalogue';
import {
  drawPicture,
  encodePng,
  hexColour,
  letterLines,
  type Picture,
} from '../seed/rasterPicture';
import { buildShop } from '../seed/shop';

/** The one catalogue (see seed/shop) with its reviews, and the learner's likes. */
export const catalogueStore = defineStore('catalogue', () => {
  const startedAt = Date.now();
  const { contents, reviews } = buildShop(startedAt);
  /** When the data set began: the clock its dated products (webinars) are set from. */
  return { contents, reviews, liked: new Set<string>(), startedAt };
});

/** A product by its content id. */
export const productById = (scope: RequestScope, contentId: string): ContentJson | undefined =>
  catalogueStore(scope).contents.find((c) => c.contentId === contentId);

/** A product by its link ("course/<slug>", "article/<slug>", ...). */
export const productByLink = (scope: RequestScope, link: string): ContentJson | undefined =>
  catalogueStore(scope).contents.find((c) => c.contentUrl === link);

/** "slow": every catalogue reply waits a while, so loading states can be seen. */
export async function maybeSlow(scope: RequestScope): Promise<void> {
  if (scenarioOn(scope, 'slow')) await delay(1500);
}

/** Served pictures become absolute, like a real back end's. */
export function served(content: ContentJson, request: Request): ContentJson {
  const origin = new URL(request.url).origin;
  const absolute = (path: string | null) => (path?.startsWith('/') ? origin + path : path);
  return {
    ...content,
    imageThumbUrl: absolute(content.imageThumbUrl),
    instructors:
      content.instructors?.map((i) => ({ ...i, profilePic: absolute(i.profilePic) ?? '' })) ?? null,
    instructor: content.instructor
      ? { ...content.instructor, profilePic: absolute(content.instructor.profilePic) ?? '' }
      : null,
    program: content.program
      ? { ...content.program, imageUrl: absolute(content.program.imageUrl) ?? '' }
      : null,
  };
}

/** "content-bad-item": one product of a list arrives with a member of the wrong kind. */
export function withBadItem(items: unknown[], scope: RequestScope): unknown[] {
  if (!scenarioOn(scope, 'content-bad-item') || items.length === 0) return items;
  return [
    ...items.slice(0, 1),
    { ...(items[1] as object), isNew: 'yes', id: 'x' },
    ...items.slice(2),
  ];
}

const find = (contents: ContentJson[], key: string) =>
  contents.find((c) => c.contentId === key || String(c.id) === key);

const COLOURS: Record<string, [string, string]> = {
  course: ['#57345B', '#A46BA8'],
  python: ['#0E4278', '#4F8FD6'],
  micro: ['#84013E', '#D64C8C'],
  webinar: ['#123054', '#3C78C2'],
  package: ['#3E4210', '#8E9A2C'],
  article: ['#094942', '#2E9C8E'],
  bootcamp: ['#12348D', '#4E74E0'],
  logo: ['#CEA205', '#F2D05E'],
};

const AVATAR = hexColour('#399089');

/** A product's picture (its colours under a faint circle and two title bars) or an avatar. */
function productPicture(name: string): Picture | null {
  if (name.startsWith('avatar-')) {
    // the initial, as the SVG avatar's 44-pixel sans-serif letter stands
    const lines = letterLines(name.slice(7, 8) || '?', 48, 62, 32);
    return {
      width: 96,
      height: 96,
      from: AVATAR,
      to: AVATAR,
      shapes: [{ kind: 'lines', lines, width: 4.5, opacity: 1 }],
    };
  }
  const colours = COLOURS[name];
  if (!colours) return null;
  return {
    width: 374,
    height: 210,
    from: hexColour(colours[0]),
    to: hexColour(colours[1]),
    shapes: [
      { kind: 'circle', cx: 300, cy: 60, r: 70, opacity: 0.12 },
      { kind: 'bar', x: 28, y: 140, width: 150, height: 14, opacity: 0.7 },
      { kind: 'bar', x: 28, y: 164, width: 96, height: 10, opacity: 0.45 },
    ],
  };
}

/** A small picture drawn on the fly: nothing is fetched from the internet. */
function thumbnailSvg(name: string): string | null {
  if (name.startsWith('avatar-')) {
    const letter = (name.slice(7, 8) || '?').toUpperCase();
    return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect width="96" height="96" fill="#399089"/><text x="48" y="62" font-family="sans-serif" font-size="44" fill="#fff" text-anchor="middle">${letter}</text></svg>`;
  }
  const colours = COLOURS[name];
  if (!colours) return null;
  const [from, to] = colours;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="374" height="210" viewBox="0 0 374 210"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="374" height="210" fill="url(#g)"/><circle cx="300" cy="60" r="70" fill="#fff" fill-opacity="0.12"/><rect x="28" y="140" width="150" height="14" rx="7" fill="#fff" fill-opacity="0.7"/><rect x="28" y="164" width="96" height="10" rx="5" fill="#fff" fill-opacity="0.45"/></svg>`;
}

/**
 * Pictures as PNG, like the photos a real back end's file host serves: a browser decodes those
 * off its main thread, where an SVG is laid out and painted on it. Each is drawn once.
 */
const pngs = new Map<string, Uint8Array>();
function thumbnailPng(name: string): Uint8Array | null {
  const cached = pngs.get(name);
  if (cached) return cached;
  const picture = productPicture(name);
  if (!picture) return null;
  const png = encodePng(picture.width, picture.height, drawPicture(picture));
  pngs.set(name, png);
  return png;
}

export const contentHandlers = [
  http.get('*/__backend/thumbnails/:file', ({ params }) => {
    const file = String(params.file);
    if (file.endsWith('.png')) {
      const png = thumbnailPng(file.slice(0, -4));
      if (png === null) return new HttpResponse(null, { status: 404 });
      return new HttpResponse(png, {
        headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
      });
    }
    const svg = thumbnailSvg(file.replace(/\.svg$/, ''));
    if (svg === null) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(svg, {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
    });
  }),
  http.get(api('/v2/contents/:id/similar-contents'), async ({ request, params, cookies }) => {
    await maybeSlow({ cookies });
    const store = catalogueStore({ cookies });
    const own = find(store.contents, String(params.id));
    if (!own) return fail(404, 'Konten tidak ditemukan');
    const size = Number(new URL(request.url).searchParams.get('pageSize') ?? '10');
    const others = store.contents
      .filter((c) => c !== own)
      .slice(0, Number.isInteger(size) && size > 0 ? size : 10)
      .map((c) => served(c, request));
    return ok(withBadItem(others, { cookies }));
  }),
  http.get(api('/v2/contents/:id'), async ({ request, params, cookies }) => {
    await maybeSlow({ cookies });
    const content = find(catalogueStore({ cookies }).contents, String(params.id));
    if (!content) return fail(404, 'Konten tidak ditemukan');
    return ok(served(content, request));
  }),
  http.put(api('/v2/contents/:id/like-toggle'), ({ request, params, cookies }) => {
    if (bearerToken(request) === undefined) return fail(401, 'Unauthorized');
    const store = catalogueStore({ cookies });
    const content = find(store.contents, String(params.id));
    if (!content) return fail(404, 'Konten tidak ditemukan');
    const liked = !store.liked.has(content.contentId);
    if (liked) store.liked.add(content.contentId);
    else store.liked.delete(content.contentId);
    content.totalLike += liked ? 1 : -1;
    return ok({ isLiked: liked, totalLike: content.totalLike });
  }),
];
