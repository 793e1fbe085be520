import { appendDays, ProgramsHomeResponse } from '../../../domain/entities/ProgramsHomeResponse';
import type { ProgramsRepo } from '../../../domain/repos/AgendaRepos';
import { readThrough, THROUGH } from '../../cubits/agendaPages';
import { EventsFetchCubit } from '../../cubits/EventsFetchCubit';

/** The agenda: page 1, further pages of days, and a silent refresh after a card's action. */
export class ProgramsHomeCubit extends EventsFetchCubit<ProgramsHomeResponse> {
  constructor(
    private readonly repository: ProgramsRepo,
    readonly eventId: string,
  ) {
    super(
      'ProgramsHome',
      {
        loading: 'Fetching Programs on Progress ...',
        fetched: 'Programs Fetched Successfully',
        refetched: 'Programs Refetched Successfully',
      },
      () => ProgramsHomeResponse.test(),
    );
  }

  protected fetch(page: number, keyword: string): Promise<ProgramsHomeResponse> {
    if (keyword === THROUGH) {
      return readThrough(page, (p) => this.repository.loadPrograms(this.eventId, p));
    }
    return this.repository.loadPrograms(this.eventId, page);
  }

  protected override nextPage(shown: ProgramsHomeResponse) {
    return { page: shown.current + 1, keyword: '' };
  }

  protected override merge(shown: ProgramsHomeResponse, next: ProgramsHomeResponse) {
    return appendDays(shown, next);
  }

  loadPrograms(): Promise<void> {
    return this.load();
  }

  loadMorePrograms(): Promise<void> {
    return this.loadMore();
  }

  /** Every page shown so far, read again; a failure keeps what is shown. */
  refreshPrograms(): Promise<void> {
    return this.reload(this.state.data?.current ?? 1, THROUGH);
  }
}
