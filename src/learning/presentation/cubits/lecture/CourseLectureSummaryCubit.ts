import { Cubit } from '../../../../foundation/cubit/Cubit';
import { logger } from '../../../../platform/logger';
import type { CourseLectureSummaryEntity } from '../../../domain/entities/LectureEntities';
import type { CourseLectureUseCase } from '../../../domain/usecases/CourseLectureUseCase';

export class CourseLectureSummaryCubitState {
  constructor(readonly entity: CourseLectureSummaryEntity | null = null) {}

  get props(): readonly unknown[] {
    return [this.constructor, this.entity];
  }
}
export class CourseLectureSummaryCubitLoadingState extends CourseLectureSummaryCubitState {}
export class CourseLectureSummaryCubitLoadedState extends CourseLectureSummaryCubitState {}
export class CourseLectureSummaryCubitLErorrState extends CourseLectureSummaryCubitState {}

/** The lecture summary: progress, pass flag, certificate flag and files. */
export class CourseLectureSummaryCubit extends Cubit<CourseLectureSummaryCubitState> {
  constructor(private readonly useCase: CourseLectureUseCase) {
    super(new CourseLectureSummaryCubitState());
  }

  async getSummary(url: string): Promise<void> {
    this.emit(new CourseLectureSummaryCubitLoadingState(this.state.entity));
    try {
      this.emit(new CourseLectureSummaryCubitLoadedState(await this.useCase.getSummary(url)));
    } catch (error) {
      logger.warn(`Error summary: ${String(error)}`);
      this.emit(new CourseLectureSummaryCubitLErorrState(this.state.entity));
    }
  }
}
