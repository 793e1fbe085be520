/*
 * Loads one speaker's details for an event; the two ids are fixed at construction, so a different
 * speaker needs a new cubit.
 */
import { SpeakersDetailResponse } from '../../../domain/entities/SpeakersDetailResponse';
import type { SpeakersRepo } from '../../../domain/repos/AgendaRepos';
import { EventsFetchCubit } from '../../cubits/EventsFetchCubit';

export class SpeakersDetailCubit extends EventsFetchCubit<SpeakersDetailResponse> {
  constructor(
    private readonly repository: SpeakersRepo,
    readonly eventId: string,
    readonly speakerId: string,
  ) {
    super(
      'SpeakersDetail',
      {
        loading: 'Fetching Speakers on Progress ...',
        fetched: "Speaker's Details Fetched Successfully",
      },
      () => SpeakersDetailResponse.test(),
    );
  }

  /**
   * The inherited page and keyword are left out because the answer is one record: a repeated load
   * asks for the same speaker again.
   */
  protected fetch(): Promise<SpeakersDetailResponse> {
    return this.repository.loadSpeakersDetail(this.eventId, this.speakerId);
  }

  /**
   * Serves the first load and later refreshes alike, as no pages need keeping.
   */
  loadSpeakersDetail(): Promise<void> {
    return this.load();
  }
}
