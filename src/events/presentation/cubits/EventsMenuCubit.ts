/*
 * Loads one event's menu through the shared fetching flow, showing a sample menu while it waits.
 * `nextPage` is not overridden, so load more sends nothing.
 */
import { EventsMenuResponse } from '../../domain/entities/EventsMenuResponse';
import type { EventsRepo } from '../../domain/repos/EventsRepo';
import { EventsFetchCubit } from './EventsFetchCubit';

/** An event's home: dates, logo, background and the menu the server configures. */
export class EventsMenuCubit extends EventsFetchCubit<EventsMenuResponse> {
  constructor(
    private readonly repository: Pick<EventsRepo, 'loadEventsMenu'>,
    readonly eventId: string,
  ) {
    super(
      'EventsMenu',
      {
        loading: 'Fetching Events Menu on Progress ...',
        fetched: 'Events Menu Fetched Successfully',
      },
      () => EventsMenuResponse.test(),
    );
  }

  protected async fetch(): Promise<EventsMenuResponse> {
    const reply = await this.repository.loadEventsMenu(this.eventId);
    // Publishes a copy with its own `children` array, so changing that array does not touch the
    // repository's reply.
    return reply.copyWith({ children: [...reply.children] });
  }

  loadEventsMenu(): Promise<void> {
    return this.load();
  }
}
