import type { EventsColorResponse } from '../entities/EventsColorResponse';
import type { EventsHomeModel } from '../entities/EventsHomeModel';
import type { EventsMenuResponse } from '../entities/EventsMenuResponse';
import type { EventsPaged } from '../entities/EventsPaged';

export type EventsHomeResponse = EventsPaged<EventsHomeModel>;

/** The events list, an event's home and its colours. */
export interface EventsRepo {
  loadEvents(options?: { page?: number }): Promise<EventsHomeResponse>;
  loadEventsMenu(eventId: string): Promise<EventsMenuResponse>;
  loadEventsColor(eventId: string): Promise<EventsColorResponse>;
}
