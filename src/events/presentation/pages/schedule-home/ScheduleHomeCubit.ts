/*
 * Loads an attendee's schedule page by page through the repository and leaves loading, paging and
 * reloading to the inherited fetch cubit. The public methods only start `load`, `loadMore` or
 * `reload`; `fetch`, `nextPage` and `merge` supply what is particular to the schedule. The keyword
 * holds no search text here: it only tells a plain page read from a read through several pages.
 */
import { appendDays, ProgramsHomeResponse } from '../../../domain/entities/ProgramsHomeResponse';
import type { ScheduleRepo } from '../../../domain/repos/AgendaRepos';
import { readThrough, THROUGH } from '../../cubits/agendaPages';
import { EventsFetchCubit } from '../../cubits/EventsFetchCubit';

/** The attendee's schedule, paged by day like the agenda. */
export class ScheduleHomeCubit extends EventsFetchCubit<ProgramsHomeResponse> {
  constructor(
    private readonly repository: ScheduleRepo,
    readonly eventId: string,
  ) {
    super(
      'ScheduleHome',
      {
        loading: 'Fetching Schedule on Progress ...',
        fetched: 'Schedule Fetched Successfully',
        refetched: 'Schedule Refetched Successfully',
      },
      () => ProgramsHomeResponse.test(),
    );
  }

  protected fetch(page: number, keyword: string): Promise<ProgramsHomeResponse> {
    // `refreshSchedule` passes this marker, which turns `page` from the one page to read into the
    // argument of `readThrough`.
    if (keyword === THROUGH) {
      return readThrough(page, (p) => this.repository.loadSchedules(this.eventId, p));
    }
    return this.repository.loadSchedules(this.eventId, page);
  }

  /**
   * The empty keyword keeps a further page on the plain branch of `fetch`: with page 2 shown it
   * asks for page 3 alone.
   */
  protected override nextPage(shown: ProgramsHomeResponse) {
    return { page: shown.current + 1, keyword: '' };
  }

  protected override merge(shown: ProgramsHomeResponse, next: ProgramsHomeResponse) {
    return appendDays(shown, next);
  }

  loadSchedule(): Promise<void> {
    return this.load();
  }

  loadMoreSchedule(): Promise<void> {
    return this.loadMore();
  }

  /** Every page shown so far, read again; a failure keeps what is shown. */
  refreshSchedule(): Promise<void> {
    // With page 3 shown this passes 3 and the marker; with no data yet it passes 1.
    return this.reload(this.state.data?.current ?? 1, THROUGH);
  }
}
