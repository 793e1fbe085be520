/*
 * Feeds a list of an event's speakers that can be searched and extended page by page. Each request
 * carries a keyword and a page number; the shown response remembers both, and `nextPage` reads
 * them back to continue the same search. `typed` is the entry for the search field, the other
 * public methods for the list.
 */
import { EventsCardModel } from '../../../domain/entities/EventsCardModel';
import { appendPage, placeholderPage } from '../../../domain/entities/EventsPaged';
import type { SpeakersHomeResponse, SpeakersRepo } from '../../../domain/repos/AgendaRepos';
import { EventsFetchCubit } from '../../cubits/EventsFetchCubit';

/** The speakers: paged and searched through the typing history. */
export class SpeakersHomeCubit extends EventsFetchCubit<SpeakersHomeResponse> {
  constructor(
    private readonly repository: SpeakersRepo,
    readonly eventId: string,
  ) {
    super(
      'SpeakersHome',
      {
        loading: 'Fetching Speakers on Progress ...',
        fetched: 'Speakers Fetched Successfully',
        refetched: 'Speakers Refetched Successfully',
      },
      () => placeholderPage(10, () => EventsCardModel.test(10), 'SpeakersHomeResponse'),
    );
  }

  /**
   * The repository takes the keyword before the page, the reverse of this method's own order.
   */
  protected fetch(page: number, keyword: string): Promise<SpeakersHomeResponse> {
    return this.repository.loadSpeakers(this.eventId, keyword, page);
  }

  /**
   * If page 2 of the search "ann" is shown, this gives page 3 of "ann"; dropping the keyword would
   * append unfiltered speakers to search results.
   */
  protected override nextPage(shown: SpeakersHomeResponse) {
    return { page: shown.current + 1, keyword: shown.keyword };
  }

  protected override merge(shown: SpeakersHomeResponse, next: SpeakersHomeResponse) {
    return appendPage(shown, next);
  }

  loadSpeakers(): Promise<void> {
    return this.load();
  }

  loadMoreSpeakers(): Promise<void> {
    return this.loadMore();
  }

  /** What the field does on every change. */
  typed(keyword: string): Promise<void> {
    // The text is recorded before the search starts, and the search is told to use the history.
    this.addHistory(keyword);
    return this.search(keyword, { history: true });
  }
}
