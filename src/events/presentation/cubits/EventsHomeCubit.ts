/*
 * Feeds the shared load and load-more flow with pages of events from the repository, always
 * without a keyword.
 */
import { appendPage } from '../../domain/entities/EventsPaged';
import type { EventsHomeResponse, EventsRepo } from '../../domain/repos/EventsRepo';
import { EventsFetchCubit } from './EventsFetchCubit';
import { placeholderEvents } from './placeholderEvents';

/** The events tab's list: no search, and load more stays in Success. */
export class EventsHomeCubit extends EventsFetchCubit<EventsHomeResponse> {
  constructor(private readonly repository: Pick<EventsRepo, 'loadEvents'>) {
    // With no `refetched` text, `nextSuccess` never picks Resuccess.
    super(
      'EventsHome',
      { loading: 'Fetching Events on Progress ...', fetched: 'Events Fetched Successfully' },
      placeholderEvents,
    );
  }

  protected fetch(page: number): Promise<EventsHomeResponse> {
    return this.repository.loadEvents({ page });
  }

  protected override nextPage(shown: EventsHomeResponse) {
    return { page: shown.current + 1, keyword: '' };
  }

  /**
   * The inherited merge returns only the next page, which would make the earlier events vanish
   * from the list.
   */
  protected override merge(shown: EventsHomeResponse, next: EventsHomeResponse) {
    return appendPage(shown, next);
  }

  loadEvents(): Promise<void> {
    return this.load();
  }

  loadMoreEvents(): Promise<void> {
    return this.loadMore();
  }
}
