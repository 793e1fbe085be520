import { ProgramsDetailResponse } from '../../../domain/entities/ProgramsDetailResponse';
import type { ProgramsRepo } from '../../../domain/repos/AgendaRepos';
import { EventsFetchCubit } from '../../cubits/EventsFetchCubit';

export class ProgramsDetailCubit extends EventsFetchCubit<ProgramsDetailResponse> {
  constructor(
    private readonly repository: ProgramsRepo,
    readonly eventId: string,
    readonly programId: string,
  ) {
    super(
      'ProgramsDetail',
      {
        loading: 'Fetching Programs on Progress ...',
        fetched: "Program's Details Fetched Successfully",
        refetched: "Program's Details Refetched Successfully",
      },
      () => ProgramsDetailResponse.test(),
    );
  }

  protected fetch(): Promise<ProgramsDetailResponse> {
    return this.repository.loadProgramsDetail(this.eventId, this.programId);
  }

  loadProgramDetail(): Promise<void> {
    return this.load();
  }

  refreshProgramDetail(): Promise<void> {
    return this.reload();
  }
}
