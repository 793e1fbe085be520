import { readFile } from 'node:fs/promises';

import { delay, http, HttpResponse } from 'msw';

import { defineStore, type RequestScope } from '../db';
import { api, fail, notJson } from '../reply';
import { bearerToken, jsonBody } from '../request';
import { scenarioOn } from '../scenarios';
import {
  buildEventHomes,
  buildEventList,
  buildEventSettings,
  type EventHomeSeed,
  type EventSettingSeed,
} from '../seed/events';
import { buildNotification } from '../seed/notifications';
import { eventsSvg } from './eventsPictures';
import { notificationStore } from './notifications';

export const eventsStore = defineStore('events', () => ({
  list: buildEventList(),
  homes: buildEventHomes(),
  settings: buildEventSettings(),
}));

/** The refusal of a call without a bearer token, or undefined to let it through. */
export function requireBearer(request: Request) {
  return bearerToken(request) === undefined ? fail(401, 'Unauthorized') : undefined;
}

/**
 * What every events read does first: the token check, then the scenarios that stand in for
 * any events reply ("slow" only delays). Returns the refusal, or undefined.
 */
export async function eventsGuard(request: Request, scope: RequestScope) {
  const refusal = requireBearer(request);
  if (refusal) return refusal;
  if (scenarioOn(scope, 'slow')) await delay(1500);
  if (scenarioOn(scope, 'network-error')) return HttpResponse.error();
  if (scenarioOn(scope, 'not-json')) return notJson();
  if (scenarioOn(scope, 'events-fail')) return fail(500, 'Layanan acara sedang gangguan');
  return undefined;
}

/** Relative picture paths become addresses on the server that answered, as a real back end sends them. */
export function absolute(url: string, request: Request): string {
  return url.startsWith('/') ? new URL(url, request.url).href : url;
}

/** Every text member that is a relative picture or media path, made absolute, deeply. */
export function absolutise<T>(value: T, request: Request): T {
  if (typeof value === 'string') return absolute(value, request) as T;
  if (Array.isArray(value)) return value.map((item: unknown) => absolutise(item, request)) as T;
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, absolutise(item as unknown, request)]),
    ) as T;
  }
  return value;
}

export interface PageQuery {
  page: number;
  pageSize: number;
  keyword: string;
}

/** "page" (from 1), "pageSize" (10 by default) and "searchKeyword" of a list request. */
export function pageQuery(request: Request): PageQuery {
  const query = new URL(request.url).searchParams;
  const page = Number(query.get('page') ?? '1');
  const size = Number(query.get('pageSize') ?? '10');
  return {
    page: Number.isInteger(page) && page >= 1 ? page : 1,
    pageSize: Number.isInteger(size) && size >= 1 ? size : 10,
    keyword: query.get('searchKeyword') ?? '',
  };
}

/** One page of `items` filtered by the keyword on `text`, with the keyword echoed in "pageInfo". */
export function pagedReply<T>(
  items: readonly T[],
  query: PageQuery,
  text: (item: T) => string,
  scope?: RequestScope,
) {
  const keyword = query.keyword.trim().toLowerCase();
  const matching =
    keyword === '' ? items : items.filter((item) => text(item).toLowerCase().includes(keyword));
  const empty = scope !== undefined && scenarioOn(scope, 'events-empty') && query.page === 1;
  const from = (query.page - 1) * query.pageSize;
  const result = empty ? [] : matching.slice(from, from + query.pageSize);
  return {
    statusCode: 200,
    message: 'Success',
    result,
    pageInfo: {
      current: query.page,
      hasNextPage: !empty && from + query.pageSize < matching.length,
      keyword: query.keyword,
    },
  };
}

/** The event of a request's ":eventId", or undefined (the caller answers 404). */
export function eventOf(scope: RequestScope, eventId: string): EventHomeSeed | undefined {
  return eventsStore(scope).homes[eventId];
}

export const unknownEvent = () => fail(404, 'Event tidak ditemukan');

export const eventsHandlers = [
  http.get('*/__backend/events/pictures/:file', ({ params }) => {
    const svg = eventsSvg(String(params.file).replace(/\.(svg|png|jpg)$/, ''));
    if (svg === null) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(svg, {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
    });
  }),

  // A background video whose name ends in an upper-case extension.
  http.get('*/__backend/events/media/sample.MP4', async () => {
    const file = await readFile(new URL('../../public/media/sample.mp4', import.meta.url));
    return new HttpResponse(file, { headers: { 'Content-Type': 'video/mp4' } });
  }),

  http.get(api('/v2/events'), async ({ request, cookies }) => {
    const scope = { cookies };
    const refusal = await eventsGuard(request, scope);
    if (refusal) return refusal;
    const query = pageQuery(request);
    // The list is never searched: a keyword the app might send is ignored, not echoed.
    const reply = pagedReply(eventsStore(scope).list, { ...query, keyword: '' }, () => '', scope);
    return HttpResponse.json(absolutise(reply, request));
  }),

  http.get(api('/v2/event-application/:eventId/home'), async ({ request, params, cookies }) => {
    const scope = { cookies };
    const refusal = await eventsGuard(request, scope);
    if (refusal) return refusal;
    const home = eventOf(scope, String(params.eventId));
    if (!home) return unknownEvent();
    return HttpResponse.json({
      statusCode: 200,
      message: 'Success',
      result: absolutise(home, request),
    });
  }),

  http.get(api('/v2/event-application/:eventId/setting'), async ({ request, params, cookies }) => {
    const scope = { cookies };
    const refusal = await eventsGuard(request, scope);
    if (refusal) return refusal;
    if (scenarioOn(scope, 'event-colours-fail')) return fail(500, 'Pengaturan acara gagal dimuat');
    const setting = eventsStore(scope).settings[String(params.eventId)];
    if (!setting) return unknownEvent();
    return HttpResponse.json(setting);
  }),

  // Test hooks: replace an event's home (menu, enrolment, background) or colours in the data set.
  http.put('*/__backend/events/:eventId/home', async ({ request, params, cookies }) => {
    const store = eventsStore({ cookies });
    const id = String(params.eventId);
    const home = store.homes[id];
    if (!home) return unknownEvent();
    const body = await jsonBody(request);
    store.homes[id] = { ...home, ...(body as Partial<EventHomeSeed>), event: home.event };
    return HttpResponse.json(store.homes[id]);
  }),
  http.put('*/__backend/events/:eventId/setting', async ({ request, params, cookies }) => {
    const store = eventsStore({ cookies });
    const id = String(params.eventId);
    if (!store.settings[id]) return unknownEvent();
    const body = await jsonBody(request);
    store.settings[id] = { ...(body as Partial<EventSettingSeed>), id };
    return HttpResponse.json(store.settings[id]);
  }),
  // A notification in the data set's inbox that links the event's web address.
  http.post('*/__backend/events/:eventId/notify', ({ params, cookies }) => {
    const id = String(params.eventId);
    const home = eventsStore({ cookies }).homes[id];
    if (!home) return unknownEvent();
    const title =
      eventsStore({ cookies }).list.find((event) => event.contentId === id)?.title ?? '';
    const notification = buildNotification({
      id: `notif-event-${id}`,
      content: `Acara baru: ${title}`,
      createdDate: '2026-12-27T08:00:00.000Z',
      actionUrl: `https://vyrio.id/events/${id}`,
    });
    notificationStore({ cookies }).notifications.unshift(notification);
    return HttpResponse.json(notification);
  }),
  http.post('*/__backend/events/:eventId/enroll', ({ params, cookies }) => {
    const home = eventsStore({ cookies }).homes[String(params.eventId)];
    if (!home) return unknownEvent();
    home.event = { ...home.event, isEnrolled: true };
    return HttpResponse.json(home.event);
  }),
];
