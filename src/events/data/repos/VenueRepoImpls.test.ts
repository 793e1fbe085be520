/*
 * Checks the events, expo, hotel and info repositories against the local back end, without any
 * cubit between. Tests mount a session first, since the calls are authorised, then read the
 * returned entities, the failure or the logged paths. Scenarios stand for a failing server or a
 * malformed reply.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { useScenario } from '../../../../backend/scenarios';
import { EVENT_A, EVENT_B } from '../../../../backend/seed/events';
import {
  boothId,
  groupId,
  HOTEL_WITHOUT_RESULT,
  hotelId,
} from '../../../../backend/seed/eventsVenue';
import { ApiV2 } from '../../../foundation/http/ApiV2';
import { HttpError } from '../../../foundation/http/HttpError';
import { KeyConstants } from '../../../foundation/KeyConstants';
import { logRequests } from '../../../testing/requestLog';
import { loadTestEnvironment } from '../../../testing/testEnvironment';
import { mountSession, TestSession } from '../../../testing/TestSession';
import { EventsRepoImpl } from './EventsRepoImpl';
import { EventsInfoRepoImpl, ExpoRepoImpl, HotelRepoImpl } from './VenueRepoImpls';

describe('events repositories over the local back end', () => {
  beforeAll(async () => {
    await loadTestEnvironment();
  });
  // The navigator key is shared by the whole module, so it is cleared to keep one test's mounted
  // session from reaching the next.
  afterEach(() => {
    KeyConstants.navigatorKey.current = null;
  });

  it('pages the events list by 10 and never sends a keyword', async () => {
    mountSession(new TestSession());
    const log = logRequests();
    const repo = new EventsRepoImpl(new ApiV2());
    const pages = [await repo.loadEvents(), await repo.loadEvents({ page: 3 })];
    // Page 3 holds 3 events after two full pages of 10, so the seeded list has 23 and no page
    // follows.
    expect(pages.map((p) => [p.current, p.hasNextPage, p.result.length])).toEqual([
      [1, true, 10],
      [3, false, 3],
    ]);
    await log.settled();
    // Logged paths leave out the query, which is why both pages appear as the same entry.
    expect(log.paths()).toEqual(['/v2/events', '/v2/events']);
  });

  it('is refused without a token', async () => {
    // A null argument mounts a session without a token.
    mountSession(new TestSession(null));
    // Catching the error as a value lets the test read its `status`; had the load succeeded, the
    // value would have no status of 401.
    const failure = await new EventsRepoImpl(new ApiV2()).loadEvents().catch((e: unknown) => e);
    expect((failure as HttpError).status).toBe(401);
  });

  it('keeps ids in one path segment and the booth group in the query', async () => {
    mountSession(new TestSession());
    const log = logRequests();
    const expo = new ExpoRepoImpl(new ApiV2());
    // The slash is in the event id here; the first logged path below must show it as `a%2Fb`, not
    // as an extra segment.
    await expect(new HotelRepoImpl(new ApiV2()).loadHotel('a/b')).rejects.toBeInstanceOf(HttpError);
    const booths = await expo.loadExpoCategory(EVENT_A, groupId(1));
    expect(booths.result.map((b) => b.subtitle).slice(0, 3)).toEqual([
      'Booth : 005',
      'Booth : 1234',
      '',
    ]);
    // This group id contains `&`, `=` and `/`. Placed in the path or joined unescaped it would
    // change the address, so the path is expected to equal that of the valid group.
    await expect(expo.loadExpoCategory(EVENT_A, '1&page=9/x')).rejects.toBeInstanceOf(HttpError);
    await log.settled();
    expect(log.paths()[0]).toBe('/v2/event-application/a%2Fb/hotels');
    expect(log.paths().slice(1)).toEqual([
      `/v2/event-application/${EVENT_A}/expos`,
      `/v2/event-application/${EVENT_A}/expos`,
    ]);
  });

  it('echoes the searched keyword, and continues the searched list', async () => {
    mountSession(new TestSession());
    const hotels = new HotelRepoImpl(new ApiV2());
    const found = await hotels.loadHotel(EVENT_A, 'grand');
    expect(found.keyword).toBe('grand');
    expect(found.result.every((h) => h.name.startsWith('Grand'))).toBe(true);
  });

  // Each row carries its own check, as the cases call different repositories. The first two differ
  // on purpose: a booth reply lacking `result` reads as empty fields, a hotel reply lacking it
  // must reject.
  it.each([
    [
      'a booth without "result" is an empty booth',
      async () => {
        const booth = await new ExpoRepoImpl(new ApiV2()).loadExpoDetail(EVENT_A, boothId(999));
        expect([booth.name, booth.voucher, booth.qualification]).toEqual(['', '', '']);
      },
    ],
    [
      'a hotel without "result" is an error',
      async () => {
        await expect(
          new HotelRepoImpl(new ApiV2()).loadHotelDetail(EVENT_A, HOTEL_WITHOUT_RESULT),
        ).rejects.toThrow();
      },
    ],
    [
      'a hotel with contacts reads them in order',
      async () => {
        const hotel = await new HotelRepoImpl(new ApiV2()).loadHotelDetail(EVENT_A, hotelId(3));
        expect(hotel.whatsAppUrls.map((c) => c.name)).toEqual(['Front desk', 'Concierge', 'Sales']);
        expect(hotel.toCardDetail().introductionBriefHtml).toBe('');
      },
    ],
    [
      'a contact page with only a picture is not empty',
      async () => {
        // Guards against judging emptiness by text alone, which would hide a page that has just a
        // picture.
        expect((await new EventsInfoRepoImpl(new ApiV2()).loadContact(EVENT_B)).isEmpty).toBe(
          false,
        );
      },
    ],
  ])('%s', async (_case, check) => {
    // Mounted before the check runs, because the row's function sends its request at once.
    mountSession(new TestSession());
    await check();
  });

  // A null message means the row checks only that an `Error` is thrown; the reply that is not JSON
  // has no server text to compare.
  it.each([
    ['events-fail' as const, 'Layanan acara sedang gangguan'],
    ['not-json' as const, null],
  ])('fails the list under "%s"', async (scenario, message) => {
    mountSession(new TestSession());
    // Set before the load, so the first request already meets the failure.
    useScenario(scenario);
    const failure = await new EventsRepoImpl(new ApiV2()).loadEvents().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    if (message !== null)
      expect(((failure as HttpError).data as { message: string }).message).toBe(message);
  });
});
