/*
 * Loads the events list, and the menu and colours of one event. The list address stands outside
 * the per-event path, so it is written out here, while the other two are built from the event id.
 * Each method fetches the decoded body and hands it to the matching response type.
 */
import type { ApiV2 } from '../../../foundation/http/ApiV2';
import { EventsColorResponse } from '../../domain/entities/EventsColorResponse';
import { EventsHomeModel } from '../../domain/entities/EventsHomeModel';
import { EventsMenuResponse } from '../../domain/entities/EventsMenuResponse';
import { EventsPaged } from '../../domain/entities/EventsPaged';
import { EventsJson } from '../../domain/EventsJson';
import type { EventsHomeResponse, EventsRepo } from '../../domain/repos/EventsRepo';
import { eventApplicationPath, getEventsBody, pageQuery } from './EventsApi';

export class EventsRepoImpl implements EventsRepo {
  constructor(private readonly api: ApiV2) {}

  /** The list never sends a keyword. */
  async loadEvents({ page = 1 }: { page?: number } = {}): Promise<EventsHomeResponse> {
    // Page 3 is sent as `page` "3" with `pageSize` "10".
    const body = await getEventsBody(this.api, '/v2/events', pageQuery(page));
    return EventsPaged.read(body, (json) => EventsHomeModel.fromJSON(json), 'EventsHomeResponse');
  }

  async loadEventsMenu(eventId: string): Promise<EventsMenuResponse> {
    return EventsMenuResponse.fromJSON(
      await getEventsBody(this.api, eventApplicationPath(eventId, 'home')),
    );
  }

  async loadEventsColor(eventId: string): Promise<EventsColorResponse> {
    const body = EventsJson.body(
      await getEventsBody(this.api, eventApplicationPath(eventId, 'setting')),
    );
    // The event id comes from the argument, not the reply, and is handed over after parsing.
    return EventsColorResponse.fromJSON(body).copyWith(eventId);
  }
}
