/*
 * Answers the GET requests for one event's venue: booth groups, booths, hotels, terms, questions
 * and contact details. Each route is wrapped by read, which runs the guard, finds the venue by
 * event id and only then calls the route's own handler. The handlers pick a part of that venue,
 * page it with pagedReply where it is a list, and send it through replyOf, which passes the body
 * through absolutise before it is serialised. The handlers only read the stored venue.
 */
import { http, HttpResponse } from 'msw';

import { defineStore } from '../db';
import { api, fail } from '../reply';
import { buildEventList } from '../seed/events';
import {
  BOOTH_WITHOUT_RESULT,
  buildVenues,
  HOTEL_WITHOUT_RESULT,
  type VenueSeed,
} from '../seed/eventsVenue';
import { absolutise, eventsGuard, pagedReply, pageQuery, unknownEvent } from './events';

/**
 * Venues are built for the content ids of the same event list the seed produces, so the keys
 * looked up in read are those ids.
 */
export const venueStore = defineStore('events-venue', () =>
  buildVenues(buildEventList().map((event) => event.contentId)),
);

type VenueHandler = (
  venue: VenueSeed,
  request: Request,
  params: Record<string, string>,
  scope: { cookies: Record<string, string> },
) => Response;

/** A read of one event's venue: token, scenarios and the event itself checked first. */
const read =
  (handler: VenueHandler) =>
  async ({
    request,
    params,
    cookies,
  }: {
    request: Request;
    params: Record<string, string | readonly string[] | undefined>;
    cookies: Record<string, string>;
  }) => {
    // The guard comes before the lookup, so a refused request gets the refusal even when the event
    // id is unknown.
    const scope = { cookies };
    const refusal = await eventsGuard(request, scope);
    if (refusal) return refusal;
    const venue = venueStore(scope)[String(params.eventId)];
    if (!venue) return unknownEvent();
    // Handlers compare ids with ===, so each route value is turned into a string once here.
    const texts = Object.fromEntries(
      Object.entries(params).map(([key, value]) => [key, String(value)]),
    );
    return handler(venue, request, texts, scope);
  };

type Json = Parameters<typeof HttpResponse.json>[0];

/**
 * The cast is needed because the reply arrives as unknown, which HttpResponse.json does not
 * accept.
 */
const replyOf = (reply: unknown, request: Request) =>
  HttpResponse.json(absolutise(reply, request) as Json);

export const eventsVenueHandlers = [
  http.get(
    api('/v2/event-application/:eventId/expos-list'),
    read((venue, request, _params, scope) =>
      replyOf(pagedPage2Repeats(venue, request, scope), request),
    ),
  ),
  http.get(
    api('/v2/event-application/:eventId/expos'),
    read((venue, request, _params, scope) => {
      const type = new URL(request.url).searchParams.get('type') ?? '';
      // A group key with no entry gives 404, while a group that exists but holds no booths is
      // still truthy and goes on to pagedReply.
      const booths = venue.booths[type];
      if (!booths) return fail(404, 'Grup expo tidak ditemukan');
      return replyOf(
        pagedReply(booths, pageQuery(request), (booth) => booth.name, scope),
        request,
      );
    }),
  ),
  http.get(
    api('/v2/event-application/:eventId/expos/:boothId'),
    read((venue, request, params) => {
      // Tested before the lookup, so this id gets a 200 whose body has no "result" key at all,
      // which is a different case from the 404 below.
      if (params.boothId === BOOTH_WITHOUT_RESULT) {
        return HttpResponse.json({ statusCode: 200, message: 'Success' });
      }
      // The detail address carries no group type, so the groups are flattened and searched
      // together; the first booth with the id wins.
      const booth = Object.values(venue.booths)
        .flat()
        .find((item) => item.id === params.boothId);
      if (!booth) return fail(404, 'Booth tidak ditemukan');
      return replyOf({ statusCode: 200, message: 'Success', result: booth }, request);
    }),
  ),
  http.get(
    api('/v2/event-application/:eventId/hotels'),
    read((venue, request, _params, scope) =>
      replyOf(
        pagedReply(venue.hotels, pageQuery(request), (hotel) => hotel.name, scope),
        request,
      ),
    ),
  ),
  http.get(
    api('/v2/event-application/:eventId/hotels/:hotelId'),
    read((venue, request, params) => {
      // As with booths, this id answers success without a "result" before the hotel list is
      // searched.
      if (params.hotelId === HOTEL_WITHOUT_RESULT) {
        return HttpResponse.json({ statusCode: 200, message: 'Success' });
      }
      const hotel = venue.hotels.find((item) => item.id === params.hotelId);
      if (!hotel) return fail(404, 'Hotel tidak ditemukan');
      return replyOf({ statusCode: 200, message: 'Success', result: hotel }, request);
    }),
  ),
  http.get(
    api('/v2/event-application/:eventId/info/terms'),
    read((venue, request) =>
      replyOf({ statusCode: 200, message: 'Success', result: venue.terms }, request),
    ),
  ),
  http.get(
    api('/v2/event-application/:eventId/info/faqs'),
    read((venue, request, _params, scope) =>
      replyOf(
        pagedReply(venue.faqs, pageQuery(request), (faq) => faq.title, scope),
        request,
      ),
    ),
  ),
  http.get(
    api('/v2/event-application/:eventId/info/contactus'),
    read((venue, request) =>
      replyOf({ statusCode: 200, message: 'Success', result: venue.contact }, request),
    ),
  ),
];

/** The groups list, whose second page repeats the last group of the first exactly. */
function pagedPage2Repeats(
  venue: VenueSeed,
  request: Request,
  scope: { cookies: Record<string, string> },
) {
  const query = pageQuery(request);
  const reply = pagedReply(venue.groups, query, (group) => group.name, scope);
  // Index 9 is the tenth group of the unfiltered list, so the repeat applies only without a
  // keyword. With 12 groups, page 2 starts with the tenth again and is one entry longer than
  // pagedReply made it; the other reply fields stay as they were.
  if (query.page === 2 && query.keyword === '' && venue.groups.length > 10) {
    const repeated = venue.groups[9];
    return repeated ? { ...reply, result: [repeated, ...reply.result] } : reply;
  }
  return reply;
}
